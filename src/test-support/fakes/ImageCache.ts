import { Recorder } from '../recorder';

const recorder = new Recorder();
let failing = new Set<string>();

export async function prefetchImage(uri: string): Promise<boolean> {
  recorder.record('prefetchImage', [uri]);
  return !failing.has(uri);
}

/** Test controls: every prefetch succeeds unless its address is told to fail. */
export const imageCacheFake = {
  recorder,
  fail(uri: string) {
    failing.add(uri);
  },
  reset() {
    recorder.clear();
    failing = new Set();
  },
};
