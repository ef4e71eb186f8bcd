import React from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';

type Props = { uri: string | null; onClose: () => void };

/** The avatar at a large size over a dimmed screen; a tap or the back key closes it. */
export function AvatarViewer({ uri, onClose }: Props) {
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="userinfo.viewer">
        {uri ? <Image source={{ uri }} style={styles.picture} /> : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  picture: { width: 338, height: 450, borderRadius: 6 },
});
