import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { I18n } from '../../services/I18n';
import { Toast } from '../../services/Toast';
import { useLive } from '../../widgets/lifecycle';
import { useTimeGuard } from '../common/useTimeGuard';
import type { DeviceRecord } from './deviceRecord';
import { deleteDevice, fetchDevices } from './deviceRequests';

export const DEVICE_GAP_MS = 8000;

/**
 * The shown list; `start` is the page the pager opens on, `version` tells one list from the next, `failed`
 * that the last load got no list while none is shown.
 */
export type DeviceView = { list: DeviceRecord[]; start: number; version: number; failed: boolean };

type Loaded = DeviceView & { owner: string | null };

/**
 * The engravers of the signed-in account: loaded on each focus (at most once in 8 s), never while
 * signed out, and emptied when the account changes, so another account's engravers never show.
 */
export function useDevices(userId: number | string | null) {
  const owner = userId === null ? null : String(userId);
  const [loaded, setLoaded] = useState<Loaded>({ owner: null, list: [], start: 0, version: 0, failed: false });
  const guard = useTimeGuard(DEVICE_GAP_MS);
  const live = useLive();
  const navigation = useNavigation();
  const current = useRef<string | null>(null);
  // The page last swiped to; kept apart from the drawn state so that a swipe does not redraw the card.
  const page = useRef(0);

  const load = useCallback(() => {
    const forOwner = current.current;
    if (forOwner === null || !guard.take()) return;
    fetchDevices((list) => {
      if (!live() || current.current !== forOwner) return;
      if (list === null) {
        // A failed load holds back no later focus, and a list already shown stays.
        guard.release();
        setLoaded((v) => (v.owner === forOwner && v.list.length ? v : { ...v, owner: forOwner, list: [], failed: true }));
        return;
      }
      const start = Math.max(0, Math.min(page.current, list.length - 1));
      setLoaded((v) => ({ owner: forOwner, list, start, version: v.version + 1, failed: false }));
    });
  }, [guard, live]);

  const reload = useCallback(() => {
    guard.release();
    load();
  }, [guard, load]);

  useEffect(() => {
    current.current = owner;
    guard.release();
    if (navigation.isFocused()) load();
  }, [owner, guard, load, navigation]);

  useFocusEffect(load);

  const onPage = useCallback((index: number) => {
    page.current = index;
  }, []);

  const remove = useCallback(
    (device: DeviceRecord) =>
      deleteDevice(device.id, (deleted) => {
        if (!deleted) return;
        Toast.show(I18n.t('success'));
        guard.release();
        load();
      }),
    [guard, load],
  );

  // A list loaded for another account (or before a sign-out) is never shown.
  const view: DeviceView = loaded.owner === owner ? loaded : { list: [], start: 0, version: -1, failed: false };
  return { view, onPage, remove, reload };
}
