import React, { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { NetImage } from '../../widgets/NetImage';
import { galleryBox, moreCount } from './galleryLayout';
import { PictureViewer } from '../../widgets/PictureViewer';

type Props = {
  /** The pictures drawn as boxes (the card passes its first picture alone). */
  images: readonly string[];
  /** Every picture of the post, for the viewer and the count. */
  imagesArray: readonly string[];
  /** Box width; the screen width less 55 by default. */
  itemWidth?: number;
  hMargin?: number;
};

/** A post's picture block: boxes sized from their addresses, a count of the others, the zoom viewer. */
export const PostGallery = memo(function PostGallery({ images, imagesArray, itemWidth, hMargin = 0 }: Props) {
  const { width: screenWidth } = useFrameSize();
  const boxWidth = itemWidth ?? screenWidth - 55;
  const [openAt, setOpenAt] = useState<number | null>(null);
  const count = moreCount(imagesArray);
  return (
    <View>
      {images.map((address, n) => {
        const box = galleryBox(address, boxWidth);
        return (
          <TouchableOpacity
            key={`${n}:${address}`}
            testID={`community.gallery.picture${n}`}
            activeOpacity={0.9}
            style={[styles.box, { marginLeft: hMargin, width: box.width, height: box.height }]}
            onPress={() => setOpenAt(n)}
          >
            <NetImage uri={box.uri} resizeMode="contain" fallbackColor={Colors.white} style={styles.picture} />
            {/* Inside the last box, on a dark ground: a picture drawn whole may leave white around it. */}
            {count && n === images.length - 1 ? (
              <View style={styles.countGround} pointerEvents="none">
                <Text style={styles.count}>{count}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
      <PictureViewer images={imagesArray} at={openAt} onClose={() => setOpenAt(null)} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 10, marginRight: 10, borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.white },
  picture: { width: '100%', height: '100%' },
  countGround: {
    position: 'absolute',
    right: 15,
    bottom: 20,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  count: { fontSize: 24, fontFamily: FontFamilys.medium, color: Colors.white },
});
