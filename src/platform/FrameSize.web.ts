/*
 * Gives components the box of the page's frame element and draws them again when it changes. Users
 * of the hook share one cached measurement and one set of watchers, which the first subscriber
 * starts and the last one to leave stops.
 */
import { useSyncExternalStore } from 'react';
import type { FrameSize } from './FrameSize';

export type { FrameSize } from './FrameSize';

// The page draws the app in a phone-sized frame (`#root`), narrower than the window on a desktop.
const frameElement = () => document.getElementById('root');

function measure(): FrameSize {
  const frame = frameElement();
  if (!frame) return { width: window.innerWidth, height: window.innerHeight, x: 0, y: 0 };
  const box = frame.getBoundingClientRect();
  return { width: box.width, height: box.height, x: box.left, y: box.top };
}

let current: FrameSize | null = null;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | null = null;

function remeasure() {
  const next = measure();
  const last = current;
  // React compares snapshots by identity, so an unchanged box must keep its old object; a new one
  // would redraw every subscriber for nothing.
  if (last && last.width === next.width && last.height === next.height && last.x === next.x && last.y === next.y) return;
  current = next;
  for (const listener of listeners) listener();
}

function watch(): () => void {
  window.addEventListener('resize', remeasure);
  const frame = frameElement();
  const observer = typeof ResizeObserver === 'function' && frame ? new ResizeObserver(remeasure) : null;
  if (observer && frame) observer.observe(frame);
  return () => {
    window.removeEventListener('resize', remeasure);
    observer?.disconnect();
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!stopWatching) {
    stopWatching = watch();
    // Nothing watches while there are no subscribers, so a box cached earlier may be out of date
    // by now.
    remeasure();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopWatching) {
      stopWatching();
      stopWatching = null;
    }
  };
}

/**
 * Returns the cached object until remeasure replaces it; measuring anew on each call would give
 * React a different object every time and make it render endlessly.
 */
const snapshot = (): FrameSize => (current ??= measure());

/** The frame measured once, then again whenever it or the window changes size. */
export function useFrameSize(): FrameSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
