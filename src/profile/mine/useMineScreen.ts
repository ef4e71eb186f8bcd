import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { navigate } from '../../navigation/RootNavigation';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { OperateModule } from '../../platform/OperateModule';
import { StatusBar } from '../../platform/StatusBar';
import { Storage } from '../../services/Storage';
import { useLive } from '../../widgets/lifecycle';
import { profileSaves, refreshUser } from '../common/userRequests';
import { useTimeGuard } from '../common/useTimeGuard';
import { DEFAULT_FEATURES, proFeatures, type Feature } from './features';

export const REFRESH_GAP_MS = 6000;

/**
 * Each focus: light status bar, sign-in when no user is stored, else the user refreshed from the
 * back end at most once in 6 s, and at once after a saved profile change. Blur: dark status bar.
 */
export function useMineFocus(): void {
  const dispatch = useDispatch();
  const guard = useTimeGuard(REFRESH_GAP_MS);
  const savesSeen = useRef(profileSaves());
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      let focused = true;
      void Storage.currentUser().then((stored) => {
        if (!focused) return;
        if (!stored) navigate('LoginModal');
        else {
          if (savesSeen.current !== profileSaves()) guard.release();
          if (guard.take()) {
            savesSeen.current = profileSaves();
            refreshUser(stored, dispatch);
          }
        }
      });
      return () => {
        focused = false;
        StatusBar.setBarStyle('dark-content');
      };
    }, [dispatch, guard]),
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
