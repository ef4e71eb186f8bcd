import React, { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SystemAlert } from '../platform/SystemAlert';
import { ImagePicker, type PickedPhoto } from '../platform/ImagePicker';
import { OperateModule } from '../platform/OperateModule';
import { Config } from '../services/Config';
import { I18n } from '../services/I18n';
import { CommentBox } from './CommentBox';
import { ToastHost } from './GlobalHosts';
import { searchPanel } from './searchPanels';
import { SheetRows } from './SheetRows';
import { askStoragePermission } from './storagePermission';

export type SelectModalType = 'albumCamera' | 'weiboSearch' | 'imageSearch' | 'commentSend' | 'commentDelete';

/** What a picture-source row hands over: photos, or {uri} of a file from the host's picker. */
export type PickedFile = { uri: string };
export type SelectResult = PickedPhoto | PickedPhoto[] | PickedFile;

export type SelectModalHandle = {
  showView: () => void;
  /** Opens the comment box for a reply to `nickname` (none: a comment on the post), with `text` (empty when not given). */
  showViewText: (nickname?: string | null, text?: string) => void;
  /** What the comment box holds while it is shown; empty while it is not. */
  typedText: () => string;
  hiddenView: () => void;
  close: () => void;
  /** The album picker for at most `count` pictures, without the sheet and without asking for permissions. */
  selectToAlbumsMulti: (count: number) => void;
  selectToCamera: () => void;
  showUploadImage: () => void;
  showUploadImageGcode: () => void;
};

export type SelectModalProps = {
  type: SelectModalType | string;
  items?: string[];
  cancel?: string;
  /** How many pictures the album may return; 1 when not given. */
  imageCount?: number;
  /** One record when `imageCount` is 1, else a list (also of one); {uri} from a further row. */
  selectSuccess?(picked: SelectResult): void;
  commenConfirmClick?: (text: string) => void;
  commentDelete?: () => void;
  testID?: string;
  ref?: React.Ref<SelectModalHandle>;
};

// Kept for hosts that call them; they show nothing.
const lookUpSheetTexts = () => void [I18n.t('album'), I18n.t('camera'), I18n.t('Cancel')];

/** One modal per use, its content chosen by `type`: picture source, search panels, comment box, delete sheet. */
export function SelectModal(props: SelectModalProps) {
  const { type, ref } = props;
  const [imageViewerVisible, setImageViewerVisible] = useState(false);
  const [detailText, setDetailText] = useState('');
  const [nickname, setNickname] = useState<string | undefined>(undefined);
  // Each opening builds the content afresh.
  const [opening, setOpening] = useState(0);
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  const show = () => {
    if (!opensSomething(propsRef.current.type)) {
      Config.logger('SelectModal', `nothing to show for type ${propsRef.current.type}`);
      return;
    }
    setOpening((n) => n + 1);
    setImageViewerVisible(true);
  };
  const hiddenView = () => setImageViewerVisible(false);
  const imageCount = () => propsRef.current.imageCount ?? 1;

  const uploadMorePhone = (photos: PickedPhoto[] | null) => {
    if (!photos?.length) return;
    hiddenView();
    propsRef.current.selectSuccess?.(imageCount() === 1 ? photos[0] : photos);
  };

  const selectToAlbumsMulti = (count: number) => {
    const maxCount = Math.max(1, Math.trunc(Number(count) || 1));
    ImagePicker.openAlbum({ maxCount }).then(
      (photos) => uploadMorePhone(photos ? photos.slice(0, maxCount) : null),
      () => undefined,
    );
  };

  const selectToCamera = () => {
    ImagePicker.openCamera().then(
      (photos) => uploadMorePhone(photos ? photos.slice(0, 1) : null),
      () => undefined,
    );
  };

  const selectTextToAlbums = () => {
    OperateModule.selectFile({}).then(
      (uri) => {
        if (typeof uri !== 'string' || !uri) return;
        hiddenView();
        propsRef.current.selectSuccess?.({ uri });
      },
      () => undefined,
    );
  };

  const onRow = (n: number) => void pickFromRow(n);
  const pickFromRow = async (n: number) => {
    if (!(await askStoragePermission())) return;
    if (n === 0) selectToAlbumsMulti(imageCount());
    else if (n === 1) selectToCamera();
    else selectTextToAlbums();
  };

  useImperativeHandle(ref, () => ({
    showView: show,
    showViewText: (name?: string | null, text = '') => {
      setNickname(name ?? undefined);
      setDetailText(text);
      show();
    },
    typedText: () => (imageViewerVisible ? detailText : ''),
    hiddenView,
    close: () => {
      setDetailText('');
      hiddenView();
    },
    selectToAlbumsMulti,
    selectToCamera,
    showUploadImage: lookUpSheetTexts,
    showUploadImageGcode: lookUpSheetTexts,
  }));

  const confirmComment = () => {
    if (detailText === '') SystemAlert.show(I18n.t('commentsempty'));
    else propsRef.current.commenConfirmClick?.(detailText);
  };
  const deleteComment = () => {
    propsRef.current.commentDelete?.();
    hiddenView();
  };

  return (
    <Modal
      visible={imageViewerVisible && opensSomething(type)}
      transparent
      animationType="fade"
      onRequestClose={hiddenView}
      testID={props.testID ?? 'select.modal'}
    >
      <React.Fragment key={opening}>
        {type === 'albumCamera' ? (
          <BottomSheet>
            <PictureSourceRows items={props.items ?? []} cancel={props.cancel ?? ''} onRow={onRow} onCancel={hiddenView} />
          </BottomSheet>
        ) : null}
        {type === 'commentSend' ? (
          <BottomSheet>
            <CommentBox
              nickname={nickname}
              value={detailText}
              onChangeText={setDetailText}
              onClose={hiddenView}
              onConfirm={confirmComment}
            />
          </BottomSheet>
        ) : null}
        {type === 'commentDelete' ? (
          <BottomSheet>
            <DeleteCommentRows onDelete={deleteComment} onCancel={hiddenView} />
          </BottomSheet>
        ) : null}
        {type === 'weiboSearch' || type === 'imageSearch' ? <SearchContent type={type} onClose={hiddenView} /> : null}
      </React.Fragment>
      <ToastHost />
    </Modal>
  );
}

/** Whether a type has anything to show; an empty transparent modal would only trap the taps. */
function opensSomething(type: string): boolean {
  if (type === 'albumCamera' || type === 'commentSend' || type === 'commentDelete') return true;
  return searchPanel(type) !== undefined;
}

function BottomSheet({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.dim}>
      <View style={styles.fill} />
      {children}
    </View>
  );
}

type SourceRowsProps = { items: string[]; cancel: string; onRow: (n: number) => void; onCancel: () => void };

function PictureSourceRows({ items, cancel, onRow, onCancel }: SourceRowsProps) {
  return <SheetRows rows={items.map((text, n) => ({ text, onPress: () => onRow(n) }))} cancelText={cancel} onCancel={onCancel} />;
}

function DeleteCommentRows({ onDelete, onCancel }: { onDelete: () => void; onCancel: () => void }) {
  return (
    <SheetRows
      rows={[{ text: I18n.t('deletecomments'), color: 'red', onPress: onDelete }]}
      cancelText={I18n.t('Cancel')}
      onCancel={onCancel}
    />
  );
}

function SearchContent({ type, onClose }: { type: string; onClose: () => void }) {
  // Registered once by its area at start-up, not made here.
  const panel = searchPanel(type);
  return <View style={styles.panel}>{panel ? React.createElement(panel, { onClose }) : null}</View>;
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  fill: { flex: 1 },
  panel: { flex: 1, backgroundColor: 'white' },
});
