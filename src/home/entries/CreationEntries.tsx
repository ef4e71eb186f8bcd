/*
 * Draws four tiles, two to a row, and sends a tap on by the tile's action name. Album and Camera
 * go through startPicking, which calls the picker behind the ref only after sign-in and
 * permissions are settled; the picture then comes back in selectSuccess and goes to the host's
 * editor. Create leaves its checks to startCreation, and Clipart navigates with no check at all.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import cameraIcon from '../../component/images/home/home_icon_camera.png';
import fontIcon from '../../component/images/home/home_icon_font.png';
import pictureIcon from '../../component/images/home/home_icon_picture.png';
import clipartIcon from '../../component/images/home/home_icon_sucai.png';
import { navigate } from '../../navigation/RootNavigation';
import { I18n, type TextKey } from '../../services/I18n';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { SelectModal, type SelectModalHandle, type SelectResult } from '../../widgets/SelectModal';
import { openEditor, startCreation, startPicking } from './creation';

type Action = 'album' | 'camera' | 'creation' | 'examples';
/**
 * One word serves as text key, action, React key and test ID ending, so the intersection type
 * accepts only words that are both a text key and an action.
 */
type Tile = { title: TextKey & Action; icon: ImageSourcePropType };

const TILES: readonly Tile[] = [
  { title: 'album', icon: pictureIcon },
  { title: 'camera', icon: cameraIcon },
  { title: 'creation', icon: fontIcon },
  { title: 'examples', icon: clipartIcon },
];

/**
 * The picker may answer with one picture or a list; just the first of a list counts, and an empty
 * list gives undefined.
 */
const firstUri = (picked: SelectResult) => (Array.isArray(picked) ? picked[0]?.uri : picked.uri);

/** The four creation tiles: Album, Camera, Create and Clipart. */
export function CreationEntries() {
  const { width } = useFrameSize();
  const picker = useRef<SelectModalHandle>(null);

  const onTile = (action: Action) => {
    // The callback runs after awaited checks, when the sheet may already be unmounted; the
    // optional call then does nothing.
    if (action === 'album') void startPicking(() => picker.current?.selectToAlbumsMulti(1));
    else if (action === 'camera') void startPicking(() => picker.current?.selectToCamera());
    else if (action === 'creation') void startCreation();
    else navigate('SvImages');
  };
  // At a width of 390 the outer square is 360 / 2 - 1 = 179 and the bordered inner one 180 - 20 =
  // 160. Two outer squares take 358, which leaves 2 points spare so that the second does not wrap.
  const outer = (width - 30) / 2 - 1;
  const inner = (width - 30) / 2 - 20;

  return (
    <View style={styles.block}>
      {TILES.map((tile) => (
        <View key={tile.title} style={[styles.tile, { width: outer, height: outer }]}>
          <TouchableOpacity style={[styles.inner, { width: inner, height: inner }]} onPress={() => onTile(tile.title)} testID={`home.entry.${tile.title}`}>
            <Image source={tile.icon} style={styles.icon} />
            <Text style={styles.title}>{I18n.t(tile.title)}</Text>
          </TouchableOpacity>
        </View>
      ))}
      <SelectModal
        ref={picker}
        type="albumCamera"
        items={[I18n.t('album'), I18n.t('camera')]}
        cancel={I18n.t('Cancel')}
        selectSuccess={(picked) => {
          const uri = firstUri(picked);
          // A result without an address opens nothing.
          if (uri) openEditor(uri);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 20,
    borderRadius: 5,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  tile: { alignItems: 'center', justifyContent: 'center' },
  inner: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.separatorColor,
    borderRadius: 8,
  },
  icon: { width: 50, height: 50 },
  title: { marginTop: 10, textAlign: 'center', fontSize: 14, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
});
