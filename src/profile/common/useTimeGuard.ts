import { useMemo, useRef } from 'react';
import { useTimers } from '../../widgets/lifecycle';

export type TimeGuard = {
  /** True, and the guard is set for `ms`, unless it is set already. */
  take(): boolean;
  /** Clears the guard at once; a timer still running clears it again later, harmlessly. */
  release(): void;
};

/** A flag set when a request starts and cleared by a timer, not by the reply. */
export function useTimeGuard(ms: number): TimeGuard {
  const set = useRef(false);
  const timers = useTimers();
  return useMemo(
    () => ({
      take() {
        if (set.current) return false;
        set.current = true;
        timers.after(ms, () => {
          set.current = false;
        });
        return true;
      },
      release() {
        set.current = false;
      },
    }),
    [ms, timers],
  );
}
