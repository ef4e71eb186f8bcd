import { useRef, useState } from 'react';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { ImagePicker, type PickedPhoto } from '../../platform/ImagePicker';
import { OperateModule } from '../../platform/OperateModule';
import { SystemAlert } from '../../platform/SystemAlert';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { I18n } from '../../services/I18n';
import { Loading } from '../../services/Loading';
import { UploadImages } from '../../services/Upload';
import { useLive } from '../../widgets/lifecycle';
import { useLostSend } from '../../widgets/lostSend';
import { storagePermissions } from '../../widgets/storagePermission';
import { asEngraverModel, asPickedMaterial } from './pickers/pickRecords';
import {
  hasContent,
  initialForm,
  isPublished,
  MAX_TEXT,
  postBody,
  publishRefusal,
  roomLeft,
  withPictures,
  type HostDraft,
  type PublishForm,
} from './publishForm';
import { addPost, ownPostArrived, type SentPost } from './publishRequests';

/** The sheet in front of the form, if any; one at a time. */
export type PublishSheet = 'source' | 'material' | 'model' | 'power' | 'depth' | 'tip' | null;

/**
 * The dialog slot. The leave dialog stands for the draft flag: "Yes" leaves and sends or stores nothing; "No"
 * or the system back leave an ordinary form, whose Post publishes normally with its result dialog.
 */
export type PublishDialog = 'leave' | 'result' | null;

const photoAddresses = (photos: PickedPhoto[] | null) => (photos ?? []).map((p) => p.uri).filter(Boolean);

/** The publish form's state and every decision it makes; the screen only draws and binds. */
export function usePublish(draft: HostDraft | null, loneImage?: string) {
  const nav = useAppNavigation();
  const live = useLive();
  const [form, setForm] = useState<PublishForm>(() => initialForm(draft, loneImage));
  const [dialog, setDialog] = useState<PublishDialog>(null);
  const [sheet, setSheet] = useState<PublishSheet>(null);
  const [isShowMore, setShowMore] = useState(true);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // One publish at a time, from the press until its reply.
  const sending = useRef(false);
  const lostSend = useLostSend<SentPost>();

  const patch = (next: Partial<PublishForm>) => setForm((f) => ({ ...f, ...next }));

  const leave = () => {
    setDialog(null);
    // Opened by the host as a root of its own, with its draft or without: the host's screen closes.
    if (!draft && !nav.inHostRoot) nav.goBack();
    else if (DeviceInfo.os === 'ios') OperateModule.popViewController();
    else OperateModule.finishCurrentActivity();
  };

  const failed = () => {
    Loading.hide();
    sending.current = false;
  };

  const savePost = (shown: PublishForm, imagesUrls: string[], sent: SentPost) => {
    OperateModule.umengEvent({ name: draft ? 'rn_share' : 'rn_publish' });
    addPost(postBody(shown, imagesUrls, draft), (reply) => {
      lostSend.settle(sent, reply);
      Loading.hide();
      if (!live()) return;
      if (!isPublished(reply.code)) {
        sending.current = false;
        return;
      }
      setDialog('result');
    });
  };

  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    const shown = form;
    const sent: SentPost = { title: shown.titleText };
    Loading.show(I18n.t('processing'));
    lostSend.beforeSend(sent, ownPostArrived, {
      send: () =>
        UploadImages(shown.attachmentsArray, ({ wholePath }) => savePost(shown, wholePath, sent), failed, 'picture'),
      arrived: () => {
        Loading.hide();
        if (live()) setDialog('result');
      },
      unknown: failed,
    });
  };

  const publish = () => {
    if (sending.current) return;
    const refusal = publishRefusal(form);
    if (refusal) SystemAlert.show(I18n.t(refusal));
    else submit();
  };

  const backArrow = () => {
    if (sending.current) return;
    if (hasContent(form)) setDialog('leave');
    else leave();
  };

  /** A button of the dialog in the slot. */
  const answerDialog = (confirmed: boolean) => {
    if (dialog === 'result') {
      leave();
      return;
    }
    if (confirmed) leave();
    else setDialog(null);
  };

  /** The system back on the dialog: the leave dialog closes; after a publish the form leaves. */
  const dismissDialog = () => {
    if (dialog === 'result') leave();
    else setDialog(null);
  };

  const addPictures = (photos: PickedPhoto[] | null) => {
    const picked = photoAddresses(photos);
    // A cancel or an empty answer leaves the sheet open.
    if (!picked.length || !live()) return;
    setForm((f) => ({ ...f, attachmentsArray: withPictures(f.attachmentsArray, picked) }));
    setSheet(null);
  };

  const fromAlbum = () => {
    const maxCount = roomLeft(form.attachmentsArray);
    if (maxCount === 0) return;
    ImagePicker.openAlbum({ maxCount }).then((photos) => addPictures(photos?.slice(0, maxCount) ?? null), () => undefined);
  };

  const fromCamera = () => {
    ImagePicker.openCamera().then((photos) => addPictures(photos?.slice(0, 1) ?? null), () => undefined);
  };

  const addTile = () => {
    if (DeviceInfo.os !== 'android') {
      setSheet('source');
      return;
    }
    OperateModule.requestPermissions(storagePermissions(DeviceInfo.apiLevel())).then(
      (granted) => {
        if (granted === true && live()) setSheet('source');
      },
      () => undefined,
    );
  };

  /** What a picker reported; nothing only closes its sheet. */
  const picked = (kind: PublishSheet, choice?: unknown) => {
    setSheet(null);
    if (choice === undefined || choice === null) return;
    if (kind === 'material') {
      const material = asPickedMaterial(choice);
      if (material) patch({ materialKey: material.key, materialId: material.id });
    } else if (kind === 'model') {
      const model = asEngraverModel(choice);
      if (model) patch({ modelName: model.name });
    } else if ((kind === 'power' || kind === 'depth') && typeof choice === 'string') {
      patch({ [kind]: choice });
    }
  };

  return {
    form,
    dialog,
    sheet,
    isShowMore,
    viewerIndex,
    setTitle: (text: string) => patch({ titleText: text.slice(0, MAX_TEXT) }),
    setOperateStep: (text: string) => patch({ operateStep: text.slice(0, MAX_TEXT) }),
    removePicture: (index: number) =>
      setForm((f) => ({ ...f, attachmentsArray: f.attachmentsArray.filter((_, i) => i !== index) })),
    toggleShowMore: () => setShowMore((v) => !v),
    openSheet: setSheet,
    closeSheet: () => setSheet(null),
    openViewer: setViewerIndex,
    closeViewer: () => setViewerIndex(null),
    addTile,
    fromAlbum,
    fromCamera,
    picked,
    publish,
    backArrow,
    answerDialog,
    dismissDialog,
  };
}

export type PublishControls = ReturnType<typeof usePublish>;
