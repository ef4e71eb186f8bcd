import { useMemo, useRef } from 'react';
import type { Timers } from '../../widgets/lifecycle';

/** One action under way; the guard is free again once it is `done` and every hold has run out. */
export type GuardTicket = {
  /** Keeps the guard at least `ms` from now. */
  holdFor: (ms: number) => void;
  /** The action is over: its copy is shown, or nothing will be fetched. Runs once. */
  done: () => void;
};

export type ActionGuard = {
  /** An action is under way, from its tap until the copy it leads to is shown. */
  held: () => boolean;
  /** Takes the guard for a new action; null while another one is under way, so the tap sends nothing. */
  take: () => GuardTicket | null;
  /** Runs `act` with its ticket now, or once the actions before it are over. */
  queue: (act: (ticket: GuardTicket) => void) => void;
};

/**
 * The tap guard of a view's actions (like, download, follow, comment, delete). Its holds run on the
 * view's timers, so a guard never outlives its view.
 */
export function useActionGuard(timers: Timers): ActionGuard {
  const state = useRef({ busy: false, waiting: [] as ((ticket: GuardTicket) => void)[] });

  return useMemo(() => {
    const s = state.current;
    const take = (): GuardTicket | null => {
      if (s.busy) return null;
      s.busy = true;
      let holds = 0;
      let over = false;
      let freed = false;
      const free = () => {
        if (!over || holds > 0 || freed) return;
        freed = true;
        s.busy = false;
        const next = s.waiting.shift();
        const ticket = next ? take() : null;
        if (next && ticket) next(ticket);
      };
      return {
        holdFor(ms) {
          if (ms <= 0 || freed) return;
          holds += 1;
          timers.after(ms, () => {
            holds -= 1;
            free();
          });
        },
        done() {
          if (over) return;
          over = true;
          free();
        },
      };
    };
    return {
      held: () => s.busy,
      take,
      queue(act) {
        const ticket = take();
        if (ticket) act(ticket);
        else s.waiting.push(act);
      },
    };
  }, [timers]);
}
