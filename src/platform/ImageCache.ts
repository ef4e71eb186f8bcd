import { Image } from 'react-native';

/**
 * Loads a remote picture into the platform's picture cache ahead of drawing it. Resolves false
 * when the picture cannot be fetched; never rejects.
 */
export async function prefetchImage(uri: string): Promise<boolean> {
  try {
    return (await Image.prefetch(uri)) !== false;
  } catch {
    return false;
  }
}
