import React from 'react';
import { ImageViewerModal } from '../../widgets/ImageViewerModal';
import { viewerUrl } from './galleryLayout';

type Props = { images: readonly string[]; at: number | null; onClose: () => void };

/** The full-screen zoom viewer of a post's pictures, opened at `at`; no saving on a long press. */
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
