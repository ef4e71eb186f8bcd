import type { ImagePickerApi, PickedPhoto } from '../../platform/ImagePicker';
import { Recorder } from '../recorder';

export type { AlbumOptions, ImagePickerApi, PickedPhoto } from '../../platform/ImagePicker';

type Answers = { [K in keyof ImagePickerApi]?: (...args: Parameters<ImagePickerApi[K]>) => unknown };

const recorder = new Recorder();
let answers: Answers = {};

function invoke<K extends keyof ImagePickerApi>(method: K, args: Parameters<ImagePickerApi[K]>) {
  recorder.record(method, args);
  const fn = answers[method] as ((...a: unknown[]) => unknown) | undefined;
  return new Promise<PickedPhoto[] | null>((resolve, reject) => {
    try {
      // Unanswered pickers behave as if the user cancelled.
      Promise.resolve(fn ? fn(...args) : null).then((r) => resolve((r ?? null) as PickedPhoto[] | null), reject);
    } catch (e) {
      reject(e);
    }
  });
}

export const ImagePicker: ImagePickerApi = {
  openAlbum: (options) => invoke('openAlbum', [options]),
  openCamera: () => invoke('openCamera', []),
};

/** A picked photo record as the picker hands it over. */
export function photo(uri: string, extra: Partial<PickedPhoto> = {}): PickedPhoto {
  return { uri, sourceURL: uri, path: uri.replace(/^file:\/\//, ''), width: 640, height: 480, fileName: uri.split('/').pop(), type: 'image/jpeg', ...extra };
}

/** Test controls of the picker fake. */
export const imagePickerFake = {
  recorder,
  calls: (method: keyof ImagePickerApi) => recorder.argsOf(method),
  /** Makes `method` answer with `fn`: photos, null (cancelled), a promise, or a throw (failure). */
  answer<K extends keyof ImagePickerApi>(method: K, fn: (...args: Parameters<ImagePickerApi[K]>) => unknown) {
    answers[method] = fn as Answers[K];
  },
  reset() {
    recorder.clear();
    answers = {};
  },
};
