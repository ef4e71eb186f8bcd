import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { Timers } from '../../widgets/lifecycle';

/**
 * True once the screen's route is being removed. The screen stays drawn while it slides away; its
 * pending timers are dropped at once, so nothing more is asked for a screen the user has left.
 */
export function useLeaveGuard(timers: Timers): () => boolean {
  const navigation = useNavigation();
  const left = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        left.current = true;
        timers.clearAll();
      }),
    [navigation, timers],
  );
  return useCallback(() => left.current, []);
}
