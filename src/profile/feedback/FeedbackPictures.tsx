/*
 * Draws a wrapping row of picture tiles followed by an add tile whose press opens a sheet for
 * album or camera. It holds no pictures itself: the paths come in as a prop, and removals and
 * picks go back through the callbacks, so a change shows once the parent passes a new list. The
 * ref is its only link to the sheet, which the add tile opens through it.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import plusIcon from '../../component/images/discover/discover_icon_plus.png';
import closeIcon from '../../component/images/home/home_goods_close.png';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { SelectModal, type SelectModalHandle, type SelectResult } from '../../widgets/SelectModal';
import { roomLeft } from './feedbackForm';

type Props = {
  pictures: string[];
  /**
   * The index is the position in pictures, so a path attached twice can be removed one copy at a
   * time.
   */
  onRemove: (index: number) => void;
  onPicked: (picked: SelectResult) => void;
};

const shown = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** The attached pictures as tiles with their close marks, then the add tile with its source sheet. */
export function FeedbackPictures({ pictures, onRemove, onPicked }: Props) {
  const sheet = useRef<SelectModalHandle>(null);
  // An empty path gets a plain tile of the same size, which keeps its close mark reachable. The
  // sheet is given a count of at least 1: with nine attached roomLeft returns 0, Math.max raises
  // it to 1, and withPicked in the parent then drops the extra pick.
  return (
    <View style={styles.wrap}>
      {pictures.map((path, index) => (
        <View key={`${index}:${path}`} style={styles.tile} testID={`feedback.picture${index}`}>
          {path ? <Image source={{ uri: shown(path) }} style={styles.picture} /> : <View style={styles.picture} />}
          <TouchableOpacity style={styles.close} onPress={() => onRemove(index)} testID={`feedback.picture${index}.remove`}>
            <Image source={closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
      ))}
      <TouchableOpacity style={styles.tile} onPress={() => sheet.current?.showView()} testID="feedback.addPicture">
        <View style={styles.add}>
          <Image source={plusIcon} style={styles.plus} />
        </View>
      </TouchableOpacity>
      <SelectModal
        ref={sheet}
        type="albumCamera"
        items={[I18n.t('album'), I18n.t('camera')]}
        cancel={I18n.t('Cancel')}
        imageCount={Math.max(1, roomLeft(pictures))}
        selectSuccess={onPicked}
        testID="feedback.sourceSheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 80, height: 80, justifyContent: 'flex-end' },
  picture: { width: 70, height: 70, borderRadius: 5, backgroundColor: Colors.lighterBackground },
  close: { position: 'absolute', top: 0, right: 0 },
  closeIcon: { width: 20, height: 20 },
  add: { width: 70, height: 70, borderRadius: 5, backgroundColor: Colors.lighterBackground, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 50, height: 50 },
});
