import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { OperateModule } from '../../platform/OperateModule';
import { Loading } from '../../services/Loading';
import { Toast } from '../../services/Toast';
import { I18n } from '../../services/I18n';
import { UploadImage, type UploadKind } from '../../services/Upload';
import { eventBus, EventNames } from '../../widgets/EventBus';
import { useLive } from '../../widgets/lifecycle';
import type { SelectResult } from '../../widgets/SelectModal';
import { customTypeFor, isGcode, tileTap, usableId, type ClipartImage } from './clipartRecord';
import { addCustom, deleteCustom } from './clipartRequests';

export type TileOwner = {
  /** Selection mode: a tap hands the picture over. */
  selecting: boolean;
  selectSuccess?: (item: ClipartImage) => void;
  onClose?: (item: ClipartImage) => void;
};

/** The local address of what the picture-source selector returned, and how to store it. */
function pickedFile(picked: SelectResult): { path: string; kind: UploadKind } | null {
  const one = Array.isArray(picked) ? picked[0] : picked;
  if (!one) return null;
  // Photos carry the picker's fields; a file from the host's picker is {uri} alone.
  const kind: UploadKind = 'sourceURL' in one ? 'picture' : 'gcode';
  const path: string = one.uri || ('path' in one && typeof one.path === 'string' ? one.path : '');
  return path ? { path, kind } : null;
}

/** A tile's host answers, its tap and its upload and delete, each sent once at a time. */
export function useClipartTile(item: ClipartImage, owner: TileOwner) {
  const live = useLive();
  const { navigate } = useAppNavigation();
  const [pro, setPro] = useState(false);
  const [gcodePreview, setGcodePreview] = useState<string | null>(null);
  const busy = useRef(false);

  useEffect(() => {
    OperateModule.isPro().then(
      (answer) => live() && setPro(answer === true),
      () => undefined,
    );
    if (isGcode(item) && DeviceInfo.os === 'android') {
      OperateModule.gcodeToBitmap({ text: item.sourcePath }).then(
        (picture) => live() && typeof picture === 'string' && setGcodePreview(picture),
        () => undefined,
      );
    }
    // Asked once per tile; a reloaded grid makes new tiles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Returns true when the tap opens the picture-source selector. */
  const tap = useCallback((): boolean => {
    const action = tileTap(item, { selecting: owner.selecting, pro });
    if (action === 'refuseSvg') Toast.show(I18n.t('nosvg'));
    else if (action === 'select') owner.selectSuccess?.(item);
    else if (action === 'upload') return true;
    else {
      owner.onClose?.(item);
      navigate('SvAlbumEdit', { item });
    }
    return false;
  }, [item, owner, pro, navigate]);

  const upload = useCallback(
    (picked: SelectResult) => {
      const file = pickedFile(picked);
      if (!file || busy.current) return;
      busy.current = true;
      // Shown until the addition is answered; it also covers the tile while one upload runs.
      Loading.show(I18n.t('processing'));
      const done = () => {
        busy.current = false;
        Loading.hide();
      };
      UploadImage(
        file.path,
        ({ wholePath }) =>
          addCustom(wholePath, customTypeFor(wholePath), (added) => {
            done();
            if (!added) return;
            if (live()) Toast.show(I18n.t('success'));
            eventBus.fireEvent(EventNames.EVENT_UPDATE_TEMPLATE_LIST, {});
          }),
        done,
        file.kind,
      );
    },
    [live],
  );

  const remove = useCallback(() => {
    const id = usableId(item);
    if (busy.current || id === undefined) return;
    busy.current = true;
    deleteCustom(id, (deleted) => {
      busy.current = false;
      if (!deleted) return;
      if (live()) Toast.show(I18n.t('success'));
      eventBus.fireEvent(EventNames.EVENT_REFRESH_CUSTOM_LIST, {});
    });
  }, [item, live]);

  return { pro, gcodePreview, tap, upload, remove };
}
