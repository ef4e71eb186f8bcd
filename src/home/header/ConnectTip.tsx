/*
 * Holds at most one connection tip in state and shows it on a centred overlay. The hook returns
 * both the call that sets the tip and the overlay element; the caller has to render that element,
 * or the call changes state with nothing to see.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import topPicture from '../../component/resource/images/home/home_ble_conn.png';
import { Colors } from '../../theme/AppTheme';
import { CenteredOverlay } from '../common/CenteredOverlay';

type Props = { force: boolean; description: string; onClose: () => void; title?: string };

/** The connection tip: a picture and a text; forced, it offers only "取消". */
export function ConnectTipDialog({ force, description, onClose }: Props) {
  const { width } = useFrameSize();
  // At a width of 390 the dialog is 312 wide, and the picture is 312 * 368 / 752, about 153, high,
  // so it keeps the same proportions on any screen.
  const w = 0.8 * width;
  return (
    <View style={[styles.dialog, { width: w }]} testID="home.connectTip">
      <Image source={topPicture} style={{ width: w, height: (w * 368) / 752 }} resizeMode="stretch" />
      <Text style={styles.description}>{description}</Text>
      {force ? (
        <TouchableOpacity style={styles.button} onPress={onClose}>
          <Text style={styles.buttonText}>取消</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

type Tip = { force: boolean; description: string };

/** The connection tip on its overlay, and the call that shows it. */
export function useConnectTip() {
  // Null means no tip. Both values sit in one object, so a text is never shown with the force flag
  // of another tip.
  const [tip, setTip] = useState<Tip | null>(null);
  // A call made while a tip is open replaces it; tips do not queue.
  const showBleConnectViewAlert = (force: boolean, description: string) => setTip({ force, description });
  const overlay = (
    <CenteredOverlay visible={tip !== null} testID="home.connectTip.overlay">
      {tip ? <ConnectTipDialog title="连接提示" {...tip} onClose={() => setTip(null)} /> : null}
    </CenteredOverlay>
  );
  return { showBleConnectViewAlert, overlay };
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden', alignItems: 'center', paddingBottom: 20 },
  description: { marginTop: 20, marginHorizontal: 20, fontSize: 14, color: Colors.grayLetter },
  button: { marginTop: 20, height: 38, paddingHorizontal: 40, borderRadius: 19, justifyContent: 'center', backgroundColor: Colors.grayButtonBg },
  buttonText: { fontSize: 15, color: Colors.darkLetter },
});
