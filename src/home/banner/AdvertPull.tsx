/*
 * Draws the adverts as pictures that change every five seconds, with a line and a close button
 * below, all sized from the frame's width. It keeps no state: the owner hides it when onClose
 * runs, after the button or a tap on a picture.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import closeIcon from '../../component/images/common/common_tip_close.png';
import { navigate } from '../../navigation/RootNavigation';
import { Config } from '../../services/Config';
import { Colors } from '../../theme/AppTheme';
import { PageCarousel } from '../../widgets/PageCarousel';
import type { Advert } from './bannerRecord';

type Props = { adverts: readonly Advert[]; onClose: () => void };

/** The advert overlay's body: a carousel of adverts, each opening its page, and a close button. */
export function AdvertPull({ adverts, onClose }: Props) {
  const { width } = useFrameSize();
  // A frame 360 wide gives pages 270 by 360 in a column 432 high, which leaves 72 for the line
  // (24) and the button (26).
  const pageWidth = (3 / 4) * width;
  return (
    <View style={[styles.column, { height: (6 / 5) * width }]} testID="home.advert">
      <PageCarousel
        uris={adverts.map((a) => Config.getImageUrl(a.coverImageUrl))}
        width={pageWidth}
        height={width}
        interval={5000}
        dotsBottom={10}
        style={styles.carousel}
        pictureStyle={styles.carousel}
        testID="home.advert.carousel"
        onPress={(index) => {
          // The overlay closes for each tap, even when the advert's link is empty and no page
          // opens.
          onClose();
          // The pictures are mapped one to one from adverts, so the carousel's index fits this
          // list too.
          const link = adverts[index]?.adLinksurl;
          if (link) navigate('SvWebView', { url: link });
        }}
      />
      <View style={styles.line} />
      <TouchableOpacity onPress={onClose} testID="home.advert.close">
        <Image source={closeIcon} style={styles.close} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  carousel: { borderRadius: 10 },
  line: { width: 1, height: 24, backgroundColor: Colors.white },
  close: { width: 26, height: 26 },
});
