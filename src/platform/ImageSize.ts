import { Image } from 'react-native';

export type PixelSize = { width: number; height: number };

// Picker results may be bare file paths; the image loader wants a URI.
const asUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** The pixel size of a local or remote picture; rejects when the platform cannot read it. */
export function getImageSize(path: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(asUri(path), (width, height) => resolve({ width, height }), reject);
  });
}
