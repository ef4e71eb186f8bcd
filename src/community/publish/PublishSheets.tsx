import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../services/I18n';
import { AlertDialog } from '../../widgets/AlertDialog';
import { ToastHost } from '../../widgets/GlobalHosts';
import { useCloseAtSessionEnd } from '../../widgets/lifecycle';
import { SheetRows } from '../../widgets/SheetRows';
import type { PublishDialog } from './usePublish';

type SheetProps = { visible: boolean; onClose: () => void; testID: string; children: React.ReactNode };

/** A sheet at the bottom of a dim overlay; the system back closes it, and so does the end of the session. */
export function BottomSheet({ visible, onClose, testID, children }: SheetProps) {
  useCloseAtSessionEnd(() => {
    if (visible) onClose();
  });
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} testID={testID}>
      <View style={styles.dim}>
        <View style={styles.fill} />
        {children}
      </View>
      <ToastHost />
    </Modal>
  );
}

type SourceProps = { visible: boolean; onAlbum: () => void; onCamera: () => void; onClose: () => void };

/** Album or camera; a pick closes it, a cancel in the picker leaves it open. */
export function PictureSourceSheet({ visible, onAlbum, onCamera, onClose }: SourceProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="publish.sourceSheet">
      <SheetRows
        rows={[
          { text: I18n.t('album'), onPress: onAlbum },
          { text: I18n.t('camera'), onPress: onCamera },
        ]}
        cancelText={I18n.t('Cancel')}
        onCancel={onClose}
      />
    </BottomSheet>
  );
}

/** The tip picture on a dark overlay; a tap anywhere or the system back closes it. */
export function TipPicture({ visible, uri, onClose }: { visible: boolean; uri: string; onClose: () => void }) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} testID="publish.tipPicture">
      <Pressable style={styles.tipDim} onPress={onClose} testID="publish.tipPicture.overlay">
        <Image source={{ uri }} style={styles.tip} testID="publish.tipPicture.image" />
      </Pressable>
    </Modal>
  );
}

type DialogProps = { dialog: PublishDialog; onAnswer: (confirmed: boolean) => void; onDismiss: () => void };

/** The dialog slot: the leave dialog or the result dialog. */
export function DialogSlot({ dialog, onAnswer, onDismiss }: DialogProps) {
  if (!dialog) return null;
  const leave = dialog === 'leave';
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss} testID={`publish.${dialog}Dialog`}>
      <AlertDialog
        content={I18n.t(leave ? 'weathersavedraft' : 'success')}
        cancelTitle={leave ? I18n.t('foufhrdebgtf') : ''}
        confirmTitle={I18n.t(leave ? 'shiwfjcjefxj' : 'Confirm')}
        onClose={onAnswer}
      />
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  fill: { flex: 1 },
  tipDim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  tip: { width: 338, height: 450, borderRadius: 6 },
});
