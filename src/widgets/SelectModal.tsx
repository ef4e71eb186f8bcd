import React, { useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SystemAlert } from '../platform/SystemAlert';
import { ImagePicker, type PickedPhoto } from '../platform/ImagePicker';
import { OperateModule } from '../platform/OperateModule';
import { I18n } from '../services/I18n';
import { CommentBox } from './CommentBox';
import { searchPanel } from './searchPanels';
import { SheetRows } from './SheetRows';
import { askStoragePermission } from './storagePermission';

export type SelectModalType = 'albumCamera' | 'weiboSearch' | 'imageSearch' | 'commentSend' | 'commentDelete';

/** What a picture-source row hands over: photos, or {uri} of a file from the host's picker. */
export type PickedFile = { uri: string };
export type SelectResult = PickedPhoto | PickedPhoto[] | PickedFile;

export type SelectModalHandle = {
  showView: () => void;
  /** Opens the comment box for a reply to `nickname` (none: a comment on the post), with an empty text. */
  showViewText: (nickname?: string | null) => void;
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
  propsRef.current = props;

  const show = () => {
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

  const onRow = async (n: number) => {
    if (!(await askStoragePermission())) return;
    if (n === 0) selectToAlbumsMulti(imageCount());
    else if (n === 1) selectToCamera();
    else selectTextToAlbums();
  };

  useImperativeHandle(ref, () => ({
    showView: show,
    showViewText: (name?: string | null) => {
      setNickname(name ?? undefined);
      setDetailText('');
      show();
    },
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

  const showAlbumCamera = () => (
    <View style={styles.dim}>
      <View style={styles.fill} />
      <SheetRows
        rows={(props.items ?? []).map((text, n) => ({ text, onPress: () => void onRow(n) }))}
        cancelText={props.cancel ?? ''}
        onCancel={hiddenView}
      />
    </View>
  );

  const showCommentSendModel = () => (
    <View style={styles.dim}>
      <View style={styles.fill} />
      <CommentBox
        nickname={nickname}
        value={detailText}
        onChangeText={setDetailText}
        onClose={hiddenView}
        onConfirm={() => {
          if (detailText === '') SystemAlert.show(I18n.t('commentsempty'));
          else propsRef.current.commenConfirmClick?.(detailText);
        }}
      />
    </View>
  );

  const showCommentDeleteModel = () => (
    <View style={styles.dim}>
      <View style={styles.fill} />
      <SheetRows
        rows={[
          {
            text: I18n.t('deletecomments'),
            color: 'red',
            onPress: () => {
              propsRef.current.commentDelete?.();
              hiddenView();
            },
          },
        ]}
        cancelText={I18n.t('Cancel')}
        onCancel={hiddenView}
      />
    </View>
  );

  const showSearch = () => {
    const Panel = searchPanel(type);
    return <View style={styles.panel}>{Panel ? <Panel onClose={hiddenView} /> : null}</View>;
  };

  let content: React.ReactNode = null;
  if (type === 'albumCamera') content = showAlbumCamera();
  else if (type === 'commentSend') content = showCommentSendModel();
  else if (type === 'commentDelete') content = showCommentDeleteModel();
  else if (type === 'weiboSearch' || type === 'imageSearch') content = showSearch();

  return (
    <Modal
      visible={imageViewerVisible}
      transparent
      animationType="fade"
      onRequestClose={hiddenView}
      testID={props.testID ?? 'select.modal'}
    >
      <React.Fragment key={opening}>{content}</React.Fragment>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  fill: { flex: 1 },
  panel: { flex: 1, backgroundColor: 'white' },
});
