import type { PixelSize } from './ImageSize';

export type { PixelSize } from './ImageSize';

/** The pixel size of a picture as the browser decodes it. */
export function getImageSize(path: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error(`cannot read the size of ${path}`));
    img.src = path;
  });
}
