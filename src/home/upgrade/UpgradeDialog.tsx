/*
 * Draws the contents of the upgrade prompt and reports the user's choice through onClose. It holds
 * no state, does not hide itself and does not open the download, so both are left to whoever
 * passes onClose. The sizes of the card, its picture and its buttons come from one measure, the
 * frame width. When force is set the cancel button is left out, and onClose(1) is then the one
 * call the dialog can make.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import topPicture from '../../component/resource/images/home/bg_update_top.png';
import { Colors } from '../../theme/AppTheme';

/**
 * force changes two things in the drawing: the cancel button goes, and the upgrade button widens
 * from 0.4 to 0.6 of the dialog. description is drawn as given, so line breaks must already be in
 * the text.
 */
type Props = {
  description: string;
  force: boolean;
  /** No value: cancelled; 1: the upgrade button. The caller closes the overlay. */
  onClose: (choice?: 1) => void;
  /** Given by the caller; not drawn. */
  title?: string;
};

/** The upgrade prompt's body: picture, release notes and the buttons. */
export function UpgradeDialog({ description, force, onClose }: Props) {
  const { width } = useFrameSize();
  // The card takes 80% of the frame. With a width of 400, d is 320, the picture is 320 * 368 /
  // 752, about 157 high, and two buttons of 128 plus the gap of 10 take 266. A forced prompt has
  // one button of 192.
  const d = 0.8 * width;
  return (
    <View style={{ width: d }} testID="home.upgrade">
      <Image source={topPicture} style={[styles.top, { width: d, height: (d * 368) / 752 }]} resizeMode="stretch" />
      <View style={styles.body}>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.buttons}>
          {force ? null : (
            <TouchableOpacity style={[styles.button, styles.cancel, { width: 0.4 * d }]} onPress={() => onClose()}>
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity style={[styles.button, styles.upgrade, { width: (force ? 0.6 : 0.4) * d }]} onPress={() => onClose(1)}>
            <Text style={styles.upgradeText}>去升级</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture rounds the upper corners and the body the lower ones, so the two stacked views read
 * as one card; a change of radius belongs in both. A button's radius is half its height (19 of
 * 38), which gives round ends. Widths are missing here because they depend on d and are added
 * inline.
 */
const styles = StyleSheet.create({
  top: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  body: { backgroundColor: Colors.white, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, paddingBottom: 20 },
  description: { marginTop: 26, marginHorizontal: 26, textAlign: 'center', fontSize: 13, color: Colors.grayLetter },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 32, gap: 10 },
  button: { height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.grayButtonBg },
  cancelText: { fontSize: 15, color: Colors.darkLetter },
  upgrade: { backgroundColor: Colors.theme },
  upgradeText: { fontSize: 15, color: Colors.white },
});
