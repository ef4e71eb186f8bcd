/*
 * Previews one picture and hands its address to a host page. The route's item is validated at
 * mount, and the helpers of albumEdit then choose by its type the drawing, the presence of Edit
 * and the page behind each button. Two questions to the host run beside this, the pro flag and a
 * drawing for G-code, and their answers redraw the screen through state.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import type { AlbumEditItem } from '../../navigation/routes';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { OperateModule, type HostPage } from '../../platform/OperateModule';
import { SystemAlert } from '../../platform/SystemAlert';
import { Config, getImageUrlWithSize } from '../../services/Config';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { samplePicture } from '../clipart/clipartRows';
import { useLive } from '../../widgets/lifecycle';
import { NetImage } from '../../widgets/NetImage';
import { SvgPicture } from '../clipart/SvgPicture';
import { asPreviewItem, editAction, nextPage, previewKind, showsEdit } from './albumEdit';

type Props = { route: { params?: { item?: unknown } } };

// The screen stays open while the host's page runs.
const open = (page: HostPage) => void OperateModule.openPage(page).catch(() => undefined);

function Preview({ item, gcodePicture }: { item: AlbumEditItem; gcodePicture: string | null }) {
  // The frame size goes into the bitmap's address, so a picture is requested to fit the window.
  const { width, height } = useFrameSize();
  const kind = previewKind(item);
  if (kind === 'svg') return <SvgPicture address={item.sourcePath} size={width} testID="albumedit.vector" />;
  if (kind === 'sample') return <Image source={samplePicture(item.sourcePath)} style={styles.bitmap} resizeMode="contain" testID="albumedit.picture" />;
  // Only the Android host draws G-code; elsewhere the placeholder stands for it.
  const uri = kind === 'gcode' ? (DeviceInfo.os === 'android' ? gcodePicture : Config.gcodefile) : getImageUrlWithSize(item.sourcePath, width, height);
  // On Android the uri is null until gcodeToBitmap has answered, and it stays null if that call
  // fails.
  return <NetImage uri={uri} local={kind === 'gcode'} style={styles.bitmap} resizeMode="contain" fallbackColor="white" testID="albumedit.picture" />;
}

/** One picture full width, handed to the host's editor (Edit) or its next engraving step (Next). */
export default function AlbumEditScreen({ route }: Props) {
  const live = useLive();
  // The item is read once. asPreviewItem builds a new object on each call, so calling it on every
  // render would change the effect's dependency and question the host again each time.
  const [item] = useState(() => asPreviewItem(route.params?.item));
  // Starts as false, so Edit shows at first and goes away once a pro host has answered.
  const [pro, setPro] = useState(false);
  const [gcodePicture, setGcodePicture] = useState<string | null>(null);

  useEffect(() => {
    // This is asked on each platform, but Preview uses the answer only on Android.
    if (item && previewKind(item) === 'gcode') {
      OperateModule.gcodeToBitmap({ text: item.sourcePath }).then(
        (picture) => live() && typeof picture === 'string' && setGcodePicture(picture),
        () => undefined,
      );
    }
    // Only a literal true hides Edit; a rejection or another value leaves the screen as on a host
    // that isn't pro. live() keeps a late answer from setting state after the screen is gone.
    OperateModule.isPro().then(
      (answer) => live() && setPro(answer === true),
      () => undefined,
    );
  }, [item, live]);

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!item) return <View style={styles.fill} />;
  const edit = () => {
    // An SVG item keeps its Edit button but gets an alert: type 9 yields the alert, type 100
    // yields bmpEdit with the item's url.
    const action = editAction(item);
    if ('alert' in action) SystemAlert.show(action.alert);
    else open(action.page);
  };

  return (
    <View style={styles.fill}>
      <View style={styles.preview}>
        <Preview item={item} gcodePicture={gcodePicture} />
      </View>
      <View style={styles.bar}>
        {showsEdit(item, pro) ? (
          <TouchableOpacity style={styles.button} onPress={edit}>
            <Text style={styles.buttonText}>{I18n.t('edit')}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity style={[styles.button, styles.next]} onPress={() => open(nextPage(item))}>
          <Text style={[styles.buttonText, styles.nextText]}>{I18n.t('Next')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1, so Next fills the bar when Edit is left out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F8F8F8' },
  preview: { flex: 1, justifyContent: 'center' },
  bitmap: { width: '100%', height: '100%', backgroundColor: 'white' },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 8 },
  button: { flex: 1, height: 44, marginHorizontal: 8, borderRadius: 22, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Colors.theme },
  buttonText: { fontSize: 16, color: Colors.theme },
  next: { backgroundColor: Colors.theme },
  nextText: { color: 'white' },
});
