import React from 'react';
import { getImageUrl, getImageUrlWithSize } from '../services/Config';
import { ImageViewerModal } from './ImageViewerModal';

/** The viewer asks for each picture at the screen's size. */
const viewerUrl = (address: string, width: number, height: number) => getImageUrlWithSize(getImageUrl(address), width, height);

type Props = { images: readonly string[]; at: number | null; onClose: () => void };

/** The full-screen zoom viewer of a set of pictures (a post's, a download's, a feedback's), opened at `at`; no saving on a long press. */
export function PictureViewer({ images, at, onClose }: Props) {
  return (
    <ImageViewerModal
      visible={at !== null}
      imageUrls={images as string[]}
      imageIndex={at ?? 0}
      onClose={onClose}
      urlOf={viewerUrl}
      backdropColor="rgba(0,0,0,0.6)"
      testID="community.viewer"
    />
  );
}
