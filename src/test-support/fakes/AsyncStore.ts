/*
 * Keeps the stored texts in a map in memory and records each call. The operations, the failure
 * switch and the test controls share this module's state, so `reset` has to run between tests.
 */
import type { AsyncStoreApi } from '../../platform/AsyncStore';
import { Recorder } from '../recorder';

const recorder = new Recorder();
const items = new Map<string, string>();
let failing = false;

const guard = () => {
  if (failing) throw new Error('store unavailable');
};

export const AsyncStore: AsyncStoreApi = {
  async getItem(key) {
    // Recorded before the guard, so a call that fails still shows in the log.
    recorder.record('getItem', [key]);
    guard();
    // A stored empty text comes back as it is; null means the key is absent.
    return items.has(key) ? (items.get(key) as string) : null;
  },
  async setItem(key, value) {
    recorder.record('setItem', [key, value]);
    guard();
    items.set(key, value);
  },
  async removeItem(key) {
    recorder.record('removeItem', [key]);
    guard();
    items.delete(key);
  },
};

/** Test controls: the raw stored texts, and a switch that makes every operation fail. */
export const asyncStoreFake = {
  recorder,
  items,
  setFailing(on: boolean) {
    failing = on;
  },
  reset() {
    recorder.clear();
    items.clear();
    failing = false;
  },
};
