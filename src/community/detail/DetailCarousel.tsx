/*
 * Takes one slide width from the frame and gives it both to the carousel and to slideOf, so the
 * size a picture is fitted to and the slide holding it agree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import { Colors } from '../../theme/AppTheme';
import { NetImage } from '../../widgets/NetImage';
import { PageCarousel } from '../../widgets/PageCarousel';
import { SLIDE_HEIGHT, slideOf } from './postDetail';

const DOT = { width: 6, height: 6, borderRadius: 3 };

/** The post's pictures, one a slide, turned by hand and wrapping round, each fitted whole. */
export function DetailCarousel({ pictures }: { pictures: readonly string[] }) {
  // The 20 is the header's paddingHorizontal of 10 on both sides: a frame 375 wide gives slides of
  // 355. If that padding changes, this number has to change with it.
  const slideWidth = useFrameSize().width - 20;
  return (
    <PageCarousel
      testID="community.detail.carousel"
      data={pictures}
      width={slideWidth}
      height={SLIDE_HEIGHT}
      dotStyle={DOT}
      activeDotStyle={DOT}
      dotsBottom={2}
      renderItem={(address) => {
        const slide = slideOf(address, slideWidth);
        return (
          <View style={styles.slide}>
            <NetImage
              uri={slide.uri}
              resizeMode="contain"
              fallbackColor={Colors.white}
              style={{ width: slide.width, height: slide.height }}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
