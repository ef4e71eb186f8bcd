/*
 * Frames the debug pickers as a panel that slides up over a dimmed screen, with a title bar above
 * the caller's content. It keeps no open state: the parent controls visible, and the close button
 * only reports through onClose.
 */
import React, { type ReactNode } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import closeIcon from '../../component/images/common/common_icon_close.png';
import { Colors, FontFamilys } from '../../theme/AppTheme';

type Props = { visible: boolean; title: string; onClose: () => void; children: ReactNode; testID?: string };

/** A bottom sheet two thirds of the frame high over a modal overlay; a tap outside it does nothing. */
export function DebugSheet({ visible, title, onClose, children, testID }: Props) {
  // The height follows the frame size: a frame of 900 gives a sheet of 600.
  const { height } = useFrameSize();
  // The empty onRequestClose means the Android back button does not close the sheet either.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View testID={testID} style={[styles.sheet, { height: (height * 2) / 3 }]}>
          <View style={styles.bar}>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity testID="debug.sheet.close" style={styles.close} onPress={onClose}>
              <Image source={closeIcon} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely so that it does not push the title off centre; 13
 * above, 22 of icon and 13 below fill the bar's 48.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bar: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  title: { fontSize: 16, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
  close: { position: 'absolute', right: 12, top: 13 },
  closeIcon: { width: 22, height: 22 },
});
