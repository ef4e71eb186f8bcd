import { useCallback, useEffect, useMemo, useRef } from 'react';
import { eventBus, EventNames, type EventListener, type EventName } from './EventBus';

/**
 * Whether the view is still mounted. A reply or timer that lands after the view has gone
 * asks `live()` and changes nothing.
 */
export function useLive(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

export type Timers = {
  /** A one-shot timer that never fires after unmount. */
  after(ms: number, run: () => void): ReturnType<typeof setTimeout>;
  /** A repeating timer, stopped at unmount at the latest. */
  every(ms: number, run: () => void): ReturnType<typeof setInterval>;
  clear(id: ReturnType<typeof setTimeout> | ReturnType<typeof setInterval> | null | undefined): void;
  clearAll(): void;
};

/** Timers owned by the view: every one still pending is cleared when the view unmounts. */
export function useTimers(): Timers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A late reply may ask for a timer after the view has gone; that timer must never fire.
  const gone = useRef(false);
  const timers = useMemo<Timers>(() => {
    const set = pending.current;
    return {
      after(ms, run) {
        const id = setTimeout(() => {
          set.delete(id);
          if (!gone.current) run();
        }, ms);
        if (gone.current) clearTimeout(id);
        else set.add(id);
        return id;
      },
      every(ms, run) {
        const id = setInterval(run, ms);
        if (gone.current) clearInterval(id);
        else set.add(id);
        return id;
      },
      clear(id) {
        if (id == null) return;
        clearTimeout(id);
        clearInterval(id);
        set.delete(id);
      },
      clearAll() {
        for (const id of set) {
          clearTimeout(id);
          clearInterval(id);
        }
        set.clear();
      },
    };
  }, []);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      timers.clearAll();
    };
  }, [timers]);
  return timers;
}

/**
 * Listens to a bus event while mounted. The latest handler is called, so an inline handler
 * does not resubscribe on every render.
 */
export function useBusEvent(name: EventName | string, handler: EventListener): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const listener: EventListener = (payload) => latest.current(payload);
    eventBus.addListener(name, listener);
    return () => eventBus.removeListener(listener);
  }, [name]);
}

/** Runs `close` when the session ends: sign-in opens then, and a panel or sheet left up would cover it. */
export function useCloseAtSessionEnd(close: () => void): void {
  useBusEvent(EventNames.EVENT_USER_LOGOUT, () => close());
}
