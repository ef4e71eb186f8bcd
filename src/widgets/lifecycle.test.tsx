/*
 * Mounts the three hooks with renderHook and checks what is left of each after a rerender, an
 * effect remount or an unmount: the live flag, the pending timers and the bus subscription. Time
 * is faked, so a timer runs only when a test moves the clock. The event bus is one object shared
 * by the tests, so its listener map is emptied after each of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { eventBus, EventNames, type EventListener } from './EventBus';
import { useBusEvent, useLive, useTimers } from './lifecycle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  eventBus.eventListeners.clear();
});

describe('useLive', () => {
  test('says live while mounted and gone after unmount, keeping one function across renders', () => {
    const { result, rerender, unmount } = renderHook(() => useLive());
    const live = result.current;
    expect(live()).toBe(true);
    rerender({});
    // Identity matters here: useStoredHistory lists `live` among its effect dependencies, so a new
    // function per render would read the history again each time.
    expect(result.current).toBe(live);
    unmount();
    expect(live()).toBe(false);
  });
});

describe('useTimers', () => {
  test('one-shot and repeating timers run while mounted; clear stops one of them', () => {
    const once = jest.fn();
    const tick = jest.fn();
    const dropped = jest.fn();
    const { result } = renderHook(() => useTimers());
    act(() => {
      result.current.after(500, once);
      result.current.every(1000, tick);
      result.current.clear(result.current.after(200, dropped));
      // A null id returns early, so an owner may clear a timer it never started.
      result.current.clear(null);
    });
    // In 3000 ms the 1000 ms interval ticks at 1000, 2000 and 3000, hence three calls.
    act(() => jest.advanceTimersByTime(3000));
    expect(once).toHaveBeenCalledTimes(1);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(dropped).not.toHaveBeenCalled();
  });

  test('every pending timer is cleared on unmount, also one asked for after it', () => {
    const fired = jest.fn();
    const { result, unmount } = renderHook(() => useTimers());
    const timers = result.current;
    act(() => {
      timers.after(500, fired);
      timers.every(100, fired);
    });
    // 50 ms is short of both delays, so both timers are still pending at unmount.
    act(() => jest.advanceTimersByTime(50));
    unmount();
    // A reply landing late still holds the handle.
    timers.after(10, fired);
    // With the view gone, a timer is created and cleared at once; the caller still gets an id.
    timers.every(10, fired);
    act(() => jest.advanceTimersByTime(5000));
    expect(fired).not.toHaveBeenCalled();
    // The call count alone would not show a forgotten one-shot, because its callback also checks
    // `gone`; the timer count does.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Strict mode runs an effect's setup, cleanup and setup again. The cleanup sets `gone`, and
  // unless the second setup reset it, `after` would cancel every new timer.
  test('a remount of the effects, as in strict mode, leaves the timers working', () => {
    const fired = jest.fn();
    const { result } = renderHook(() => useTimers(), {
      wrapper: ({ children }: { children: React.ReactNode }) => <StrictMode>{children}</StrictMode>,
    });
    act(() => {
      result.current.after(100, fired);
    });
    act(() => jest.advanceTimersByTime(100));
    expect(fired).toHaveBeenCalledTimes(1);
  });

  test('clearAll drops what is pending and later timers still work', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { result } = renderHook(() => useTimers());
    act(() => {
      result.current.after(100, first);
      result.current.every(100, first);
      // clearAll empties the set but leaves `gone` false, so the next timer is accepted.
      result.current.clearAll();
      result.current.after(100, later);
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('useBusEvent', () => {
  const NAME = EventNames.EVENT_REFRESH_CUSTOM_LIST;
  const listeners = () => eventBus.eventListeners.get(NAME) ?? [];

  test('subscribes once, calls the latest handler, and unsubscribes on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ handler }: { handler: EventListener }) => useBusEvent(NAME, handler), {
      initialProps: { handler: first },
    });
    expect(listeners()).toHaveLength(1);
    // Only the `latest` ref changes; the subscribing effect depends on the name alone.
    rerender({ handler: second });
    expect(listeners()).toHaveLength(1);
    act(() => eventBus.fireEvent(NAME, {}));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({});
    unmount();
    expect(eventBus.eventListeners.has(NAME)).toBe(false);
    eventBus.fireEvent(NAME, {});
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a new event name moves the one subscription', () => {
    const handler = jest.fn();
    const { rerender } = renderHook(({ name }: { name: string }) => useBusEvent(name, handler), {
      initialProps: { name: NAME as string },
    });
    // The effect's cleanup removes the listener under the old name before the new one is added.
    rerender({ name: EventNames.EVENT_UPDATE_TEMPLATE_LIST });
    expect(eventBus.eventListeners.has(NAME)).toBe(false);
    act(() => eventBus.fireEvent(EventNames.EVENT_UPDATE_TEMPLATE_LIST, {}));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
