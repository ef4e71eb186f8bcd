/*
 * Size requests are recorded and answered from a map keyed by path, with one default size for
 * paths not in it. `set` and `fail` write to the same map, so the later call for a path wins.
 */
import type { PixelSize } from '../../platform/ImageSize';
import { Recorder } from '../recorder';

export type { PixelSize } from '../../platform/ImageSize';

const DEFAULT_SIZE: PixelSize = { width: 640, height: 480 };
const recorder = new Recorder();
let sizes = new Map<string, PixelSize | 'fail'>();

export function getImageSize(path: string): Promise<PixelSize> {
  recorder.record('getImageSize', [path]);
  const size = sizes.get(path) ?? DEFAULT_SIZE;
  // A copy goes out, so a caller that changes its result cannot alter the default or a stored
  // size.
  return size === 'fail' ? Promise.reject(new Error('unreadable picture')) : Promise.resolve({ ...size });
}

/** Test controls: every picture is 640 x 480 unless told otherwise. */
export const imageSizeFake = {
  recorder,
  set(path: string, size: PixelSize) {
    sizes.set(path, size);
  },
  fail(path: string) {
    sizes.set(path, 'fail');
  },
  reset() {
    recorder.clear();
    sizes = new Map();
  },
};
