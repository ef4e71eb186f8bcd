/*
 * Lays out pictures as tappable thumbnails and holds the index of the one opened. A tap stores its
 * index in `openAt`, which the viewer receives along with the untouched list of addresses, and
 * closing sets it back to null. Thumbnail addresses are completed first and sized second.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getImageUrl, getImageUrlWithSize } from '../services/Config';
import { Colors } from '../theme/AppTheme';
import { NetImage } from './NetImage';
import { PictureViewer } from './PictureViewer';

type Props = {
  /** Absent or null draws nothing. */
  images?: readonly string[] | null;
  itemWidth?: number;
  itemHeight?: number;
  hMargin?: number;
};

/** A wrapping row of thumbnails, each asked for at its own size, with the zoom viewer of them all. */
export const ImageGrid = memo(function ImageGrid({ images, itemWidth = 100, itemHeight = 100, hMargin = 0 }: Props) {
  // Null means closed, because 0 is a valid index: the first picture. The hook stays above the
  // early return so that it runs on each drawing, whether or not there are pictures.
  const [openAt, setOpenAt] = useState<number | null>(null);
  if (!images || images.length === 0) return null;
  return (
    <View style={styles.row}>
      {images.map((address, n) => (
        <TouchableOpacity
          key={`${n}:${address}`}
          testID={`community.grid.picture${n}`}
          style={[styles.box, { marginLeft: hMargin }]}
          onPress={() => setOpenAt(n)}
        >
          <NetImage
            uri={getImageUrlWithSize(getImageUrl(address), itemWidth, itemHeight)}
            fallbackColor={Colors.lighterBackground}
            style={[styles.thumb, { width: itemWidth, height: itemHeight }]}
          />
        </TouchableOpacity>
      ))}
      <PictureViewer images={images} at={openAt} onClose={() => setOpenAt(null)} />
    </View>
  );
});

/**
 * The thumb's margin makes its box 6 wider than the picture: `itemWidth` 100 takes 106 plus the
 * two hairline borders, before the outer margins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  box: {
    marginTop: 10,
    marginRight: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderColor,
    borderRadius: 6,
    overflow: 'hidden',
  },
  thumb: { margin: 3 },
});
