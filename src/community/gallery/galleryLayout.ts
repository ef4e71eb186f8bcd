import { getImageUrl, getImageUrlWithSize } from '../../services/Config';
import { sizeOf } from '../../records/postRecord';

/** No box of the card's gallery is higher than this. */
export const MAX_BOX_HEIGHT = 1380;

export type GalleryBox = {
  /** The drawn box. */
  width: number;
  height: number;
  /** The picture's address at the height before the cap, so a tall picture is fitted, not cut. */
  uri: string;
};

/** The box of one picture at a given width: as high as its address's proportions give, at most 1380. */
export function galleryBox(address: string, itemWidth: number): GalleryBox {
  const { width, height } = sizeOf(address, { width: itemWidth, height: itemWidth });
  const shownHeight = (height * itemWidth) / width;
  return {
    width: itemWidth,
    height: Math.min(shownHeight, MAX_BOX_HEIGHT),
    uri: getImageUrlWithSize(getImageUrl(address), itemWidth, shownHeight),
  };
}

/** "+3" for four pictures; nothing for one. */
export const moreCount = (all: readonly string[]) => (all.length > 1 ? `+${all.length - 1}` : '');
