import React, { useImperativeHandle, useRef, useState } from 'react';
import { Modal } from 'react-native';
import { I18n } from '../services/I18n';
import { AlertDialog } from './AlertDialog';
import { ToastHost } from './GlobalHosts';

export type ConfirmModalHandle = {
  /** A dialog over the screen with this content; either button closes it, then `callback` gets the choice. */
  showConfirm: (content: string, callback: (confirmed: boolean) => void) => void;
  /** Shows the component's own dialog over the `content` property; the choice goes to `callBack`. */
  showConfirmTrue: () => void;
};

export type ConfirmModalProps = {
  content?: string;
  callBack?: (confirmed: boolean) => void;
  /** Accepted from hosts and ignored. */
  type?: unknown;
  selectSuccess?: unknown;
  ref?: React.Ref<ConfirmModalHandle>;
};

type Overlay = { id: number; content: string; callback: (confirmed: boolean) => void };

/** A confirm dialog with the buttons "Cancel" and "OK". */
export function ConfirmModal({ content, callBack, ref }: ConfirmModalProps) {
  const [imageViewerVisible, setImageViewerVisible] = useState(false);
  // Each call opens a dialog of its own; an earlier one stays until it is answered.
  const [overlays, setOverlays] = useState<Overlay[]>([]);
  const nextId = useRef(0);

  useImperativeHandle(ref, () => ({
    showConfirm: (text, callback) => {
      nextId.current += 1;
      const id = nextId.current;
      setOverlays((list) => [...list, { id, content: text, callback }]);
    },
    showConfirmTrue: () => setImageViewerVisible(true),
  }));

  const showConfirmBack = () => (
    <Modal
      visible={imageViewerVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setImageViewerVisible(false)}
      testID="confirm.dialog"
    >
      <AlertDialog
        content={content}
        cancelTitle={I18n.t('Cancel')}
        confirmTitle={I18n.t('Confirm')}
        onClose={(confirmed) => {
          setImageViewerVisible(false);
          callBack?.(confirmed);
        }}
      />
      <ToastHost />
    </Modal>
  );

  return (
    <>
      {showConfirmBack()}
      {overlays.map((overlay) => (
        // A tap outside or the hardware back does not close it: only a choice does.
        <Modal
          key={overlay.id}
          visible
          transparent
          animationType="fade"
          onRequestClose={() => undefined}
          testID="confirm.dialog"
        >
          <AlertDialog
            content={overlay.content}
            cancelTitle={I18n.t('Cancel')}
            confirmTitle={I18n.t('Confirm')}
            onClose={(confirmed) => {
              setOverlays((list) => list.filter((o) => o.id !== overlay.id));
              overlay.callback(confirmed);
            }}
          />
          <ToastHost />
        </Modal>
      ))}
    </>
  );
}
