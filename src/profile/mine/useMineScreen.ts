import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { navigate } from '../../navigation/RootNavigation';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { OperateModule } from '../../platform/OperateModule';
import { StatusBar } from '../../platform/StatusBar';
import type { AppStore } from '../../state/store';
import { EventNames } from '../../widgets/EventBus';
import { useBusEvent, useLive } from '../../widgets/lifecycle';
import { profileSaves, refreshUser } from '../common/userRequests';
import { useTimeGuard } from '../common/useTimeGuard';
import { DEFAULT_FEATURES, proFeatures, type Feature } from './features';

export const REFRESH_GAP_MS = 6000;

/**
 * Each focus: light status bar, sign-in when the store holds no user, else the user refreshed from the
 * back end at most once in 6 s, and at once after a saved profile change or when another account has
 * signed in. Blur: dark status bar.
 */
export function useMineFocus(): void {
  const store = useStore() as AppStore;
  const guard = useTimeGuard(REFRESH_GAP_MS);
  const savesSeen = useRef(profileSaves());
  const refresh = useCallback(
    (force: boolean) => {
      const user = store.getState().user;
      if (!user) return;
      if (force || savesSeen.current !== profileSaves()) guard.release();
      if (guard.take()) {
        savesSeen.current = profileSaves();
        refreshUser(user, store);
      }
    },
    [guard, store],
  );
  useBusEvent(EventNames.EVENT_USER_LOGIN, () => refresh(true));
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      // The store, not storage: a sign-in that has just ended may not have written its user yet.
      if (!store.getState().user) navigate('LoginModal');
      else refresh(false);
      return () => StatusBar.setBarStyle('dark-content');
    }, [refresh, store]),
  );
}

/** The feature grid; on a pro host under Android it changes once after mount. */
export function useFeatures(): readonly Feature[] {
  const [grid, setGrid] = useState<readonly Feature[]>(DEFAULT_FEATURES);
  const live = useLive();
  useEffect(() => {
    if (DeviceInfo.os !== 'android') return;
    OperateModule.isPro().then(
      (pro) => {
        if (pro === true && live()) setGrid((g) => proFeatures(g));
      },
      () => undefined,
    );
  }, [live]);
  return grid;
}
