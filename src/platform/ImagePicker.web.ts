/*
 * Lets the user choose pictures through a temporary file input and turns each chosen file into a
 * photo record with an object URL and its pixel size. Cancelling or choosing nothing gives null.
 */
import type { AlbumOptions, ImagePickerApi, PickedPhoto } from './ImagePicker';

export type { AlbumOptions, ImagePickerApi, PickedPhoto } from './ImagePicker';

function measure(uri: string): Promise<{ width?: number; height?: number }> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    // A picture that cannot be decoded resolves without a size, so it does not fail the
    // Promise.all over the whole selection.
    img.onerror = () => resolve({});
    img.src = uri;
  });
}

// A hidden file input stands in for the album and the camera.
function pickFiles(multiple: boolean, capture: boolean, maxCount: number): Promise<PickedPhoto[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (result: PickedPhoto[] | null) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', async () => {
      // A file input can allow several files but cannot cap their number: with maxCount 3 and five
      // files chosen, the first three are kept.
      const files = Array.from(input.files ?? []).slice(0, maxCount);
      if (!files.length) return done(null);
      const photos = await Promise.all(
        files.map(async (file) => {
          const uri = URL.createObjectURL(file);
          return { uri, sourceURL: uri, path: uri, fileName: file.name, type: file.type, fileSize: file.size, ...(await measure(uri)) };
        }),
      );
      done(photos);
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const ImagePicker: ImagePickerApi = {
  openAlbum: ({ maxCount }: AlbumOptions) => {
    // At least one whole picture is allowed: 2.9 becomes 2, and 0 becomes 1.
    const max = Math.max(1, Math.trunc(maxCount));
    return pickFiles(max > 1, false, max);
  },
  openCamera: () => pickFiles(false, true, 1),
};
