/*
 * Lays out the chosen pictures as wrapping tiles and reports taps by position. The parent owns the
 * list: opening, removing and adding are callbacks, and the tiles change when a new list arrives.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import closeIcon from '../../component/images/common/close_icon_common.png';
import plusIcon from '../../component/images/discover/discover_icon_plus.png';
import { Colors } from '../../theme/AppTheme';
import { displayUri, MAX_PICTURES } from './publishForm';

type Props = {
  /**
   * The position in this list is the index given to onOpen and onRemove, so the parent must use
   * the same order.
   */
  pictures: string[];
  onOpen: (index: number) => void;
  onRemove: (index: number) => void;
  onAdd: () => void;
};

/** The chosen pictures as tiles, each with its remove mark, then the add tile while there is room. */
export function PictureTiles({ pictures, onOpen, onRemove, onAdd }: Props) {
  // The index in the key keeps it unique when one picture is chosen twice: two 'a' entries become
  // '0:a' and '1:a'. An empty path still takes up a tile, drawn as a plain box, so later indexes
  // don't shift and it can be removed.
  return (
    <View style={styles.wrap}>
      {pictures.map((path, index) => (
        <View key={`${index}:${path}`} style={styles.tile}>
          <TouchableOpacity onPress={() => onOpen(index)} testID={`publish.picture${index}`}>
            {path ? <Image source={{ uri: displayUri(path) }} style={styles.picture} /> : <View style={styles.picture} />}
          </TouchableOpacity>
          <TouchableOpacity style={styles.remove} onPress={() => onRemove(index)} testID={`publish.picture${index}.remove`}>
            <Image source={closeIcon} style={styles.removeIcon} />
          </TouchableOpacity>
        </View>
      ))}
      {pictures.length < MAX_PICTURES ? (
        <TouchableOpacity style={[styles.tile, styles.add]} onPress={onAdd} testID="publish.addPicture">
          <Image source={plusIcon} style={styles.plus} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The remove mark lies over the picture's corner as a sibling drawn after it, so tapping it
 * doesn't also open the viewer.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 10 },
  tile: { width: 100, height: 100, margin: 5 },
  picture: { width: 100, height: 100, borderRadius: 5, backgroundColor: Colors.lighterBackground },
  remove: { position: 'absolute', top: 0, right: 0 },
  removeIcon: { width: 20, height: 20 },
  add: { borderRadius: 5, backgroundColor: Colors.lighterBackground, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 50, height: 50 },
});
