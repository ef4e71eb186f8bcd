/*
 * Shows one bottom sheet at a time, opened by the owner through an imperative handle and answered
 * through callback props. An opener stores a description in `sheet`, either rows or the comment
 * box, and rendering turns it into the content of a modal. Picture rows ask for storage
 * permission, then close the sheet and start a picker, whose result goes to `selectSuccess`.
 * Callbacks are read from `propsRef` at the moment they are needed, since a press or a pick may
 * come several renders after the opening.
 */
import React, { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ImagePicker, type PickedPhoto } from '../platform/ImagePicker';
import { OperateModule } from '../platform/OperateModule';
import { I18n } from '../services/I18n';
import { Toast } from '../services/Toast';
import { CommentBox } from './CommentBox';
import { ToastHost } from './GlobalHosts';
import { SheetRows, type SheetRow } from './SheetRows';
import { askStoragePermission } from './storagePermission';

/** The comment a sheet was opened for; only `nickname` is read here. */
export type SheetComment = { nickname?: string | null; [field: string]: unknown };

/**
 * The `show` methods replace whatever sheet is open. The `select` methods close it and start a
 * picker at once, without the permission question that the rows ask first.
 */
export type ActionPullHandle = {
  showCommentDelete: (comment: SheetComment) => void;
  /** The comment box; a reply to `comment`, or a comment on the post without one. */
  showCommentSend: (comment?: SheetComment) => void;
  showHelpCenter: () => void;
  showUploadImage: () => void;
  showUploadImageGcode: () => void;
  showOverLayView: (rows: string[], cancelText: string) => void;
  selectToAlbums: () => void;
  selectToCamera: () => void;
  selectTextToAlbums: () => void;
  close: () => void;
};

export type ActionPullProps = {
  commentDelete?: (comment: SheetComment) => void;
  commenConfirmClick?: (text: string, comment?: SheetComment) => void;
  selectIndex?: (index: 0 | 1 | 2) => void;
  /** One photo record, or {uri} of a file from the host's picker. */
  selectSuccess?(picked: PickedPhoto | { uri: string }): void;
  /** Accepted from hosts and ignored. */
  type?: string;
  ref?: React.Ref<ActionPullHandle>;
};

type Sheet =
  | { kind: 'rows'; rows: SheetRow[]; cancelText: string }
  | { kind: 'comment'; comment?: SheetComment };

/** Bottom action sheets over a dimmed screen; the component itself draws nothing where it stands. */
export function ActionPull(props: ActionPullProps) {
  const { ref } = props;
  const [sheet, setSheet] = useState<{ id: number; sheet: Sheet } | null>(null);
  const [detailText, setDetailText] = useState('');
  const propsRef = useRef(props);
  // There is no dependency list, so this runs after every committed render. Row handlers and
  // pending picks created under older props then still reach the latest callbacks.
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  // The id becomes the `key` of the sheet's view, so opening one sheet over another (id 1, then 2)
  // mounts fresh content instead of reusing the old. After a close the count starts at 1 again.
  const open = (next: Sheet) => setSheet((prev) => ({ id: (prev?.id ?? 0) + 1, sheet: next }));
  const closeSheet = () => setSheet(null);

  const first = (photos: PickedPhoto[] | null) => {
    // A cancelled pick gives null and an empty list has no first entry; in both cases the owner
    // hears nothing.
    if (photos?.[0]) propsRef.current.selectSuccess?.(photos[0]);
  };
  const selectToAlbums = () => {
    closeSheet();
    // A failed pick is swallowed, so to the owner it looks the same as a cancelled one.
    ImagePicker.openAlbum({ maxCount: 1 }).then(first, () => undefined);
  };
  const selectToCamera = () => {
    closeSheet();
    ImagePicker.openCamera().then(first, () => undefined);
  };
  // The picture picker offers no text-file type, so a G-code file comes from the host's own file picker.
  const selectTextToAlbums = () => {
    closeSheet();
    OperateModule.selectFile({}).then(
      (uri) => {
        // Only a non-empty string counts as a chosen file.
        if (typeof uri === 'string' && uri) propsRef.current.selectSuccess?.({ uri });
      },
      () => undefined,
    );
  };

  // Rows act by position, not by their text: 0 opens the album, 1 the camera, and any later one
  // the file picker. Callers must pass them in that order.
  const showOverLayView = (rows: string[], cancelText: string) =>
    open({
      kind: 'rows',
      cancelText,
      rows: rows.map((text, n) => ({
        text,
        onPress: async () => {
          // Without permission the sheet stays open, so the user can press again or cancel.
          if (!(await askStoragePermission())) return;
          if (n === 0) selectToAlbums();
          else if (n === 1) selectToCamera();
          else selectTextToAlbums();
        },
      })),
    });

  useImperativeHandle(ref, () => ({
    showCommentDelete: (comment) =>
      open({
        kind: 'rows',
        cancelText: I18n.t('Cancel'),
        rows: [
          {
            text: I18n.t('deletecomments'),
            color: 'red',
            onPress: () => {
              // The callback runs before the close, so a sheet it opened straight away through the
              // handle would be closed along with this one. The help-centre rows keep the same
              // order.
              propsRef.current.commentDelete?.(comment);
              closeSheet();
            },
          },
        ],
      }),
    showCommentSend: (comment) => {
      // The close icon leaves the typed text in state, so it is cleared at each opening; otherwise
      // a draft for one comment would show up under another.
      setDetailText('');
      open({ kind: 'comment', comment });
    },
    showHelpCenter: () =>
      open({
        kind: 'rows',
        cancelText: I18n.t('Cancel'),
        rows: (['faq', 'helpfeed', 'newguide'] as const).map((key, index) => ({
          text: I18n.t(key),
          onPress: () => {
            propsRef.current.selectIndex?.(index as 0 | 1 | 2);
            closeSheet();
          },
        })),
      }),
    showUploadImage: () => showOverLayView([I18n.t('album'), I18n.t('camera')], I18n.t('Cancel')),
    showUploadImageGcode: () => showOverLayView([I18n.t('album'), I18n.t('camera'), 'Gcode'], I18n.t('Cancel')),
    showOverLayView,
    selectToAlbums,
    selectToCamera,
    selectTextToAlbums,
    close: () => {
      setDetailText('');
      closeSheet();
    },
  }));

  let content: React.ReactNode = null;
  if (sheet?.sheet.kind === 'rows') {
    content = <SheetRows rounded rows={sheet.sheet.rows} cancelText={sheet.sheet.cancelText} onCancel={closeSheet} />;
  } else if (sheet?.sheet.kind === 'comment') {
    const { comment } = sheet.sheet;
    content = (
      <CommentBox
        nickname={comment?.nickname ?? undefined}
        value={detailText}
        onChangeText={setDetailText}
        onClose={closeSheet}
        onConfirm={() => {
          // Only a truly empty string is refused; a single space counts as text. OK does not close
          // the box in either case, so an owner that wants it gone after sending calls `close`.
          if (detailText === '') Toast.show(I18n.t('commentsempty'));
          else propsRef.current.commenConfirmClick?.(detailText, comment);
        }}
      />
    );
  }

  return (
    <View>
      {sheet ? (
        // Only a row, the cancel row, the close icon or `close` ends a sheet.
        <Modal visible transparent animationType="fade" onRequestClose={() => undefined} testID="action.pull">
          <View style={styles.dim} key={sheet.id}>
            <View style={styles.fill} />
            {content}
          </View>
          <ToastHost />
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * `fill` takes up the free height and so pushes the content to the bottom. It has no press
 * handler, so a tap on the dimmed area does not close the sheet.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  fill: { flex: 1 },
});
