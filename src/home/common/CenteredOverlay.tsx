import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ToastHost } from '../../widgets/GlobalHosts';

type Props = { visible: boolean; children: React.ReactNode; testID?: string };

/** A dimmed modal layer with its content in the middle; neither a tap outside nor the back key closes it. */
export function CenteredOverlay({ visible, children, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined} testID={testID}>
      <View style={styles.dim}>{children}</View>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
});
