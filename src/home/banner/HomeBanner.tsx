import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import { useDispatch } from 'react-redux';
import { updateIfShowAdPull } from '../../state/store';
import { Colors } from '../../theme/AppTheme';
import { PageCarousel } from '../../widgets/PageCarousel';
import { CenteredOverlay } from '../common/CenteredOverlay';
import { AdvertPull } from './AdvertPull';
import type { Advert } from './bannerRecord';
import { useBanners } from './useBanners';

const TABLET_SIDE = 600;

/** Banner height: fixed on a tablet, five twelfths of the content width on a phone. */
export function bannerHeight(width: number, height: number): number {
  return Math.min(width, height) >= TABLET_SIDE ? 165 : (5 * (width - 30)) / 12;
}

/** The advert overlay and the call that shows it. */
export function useAdvertPull() {
  const dispatch = useDispatch();
  const [adverts, setAdverts] = useState<readonly Advert[] | null>(null);
  const showAdPull = (list: readonly Advert[]) => {
    dispatch(updateIfShowAdPull({ ifShowAdPull: false }));
    setAdverts(list);
  };
  const overlay = (
    <CenteredOverlay visible={adverts !== null} testID="home.advert.overlay">
      {adverts ? <AdvertPull adverts={adverts} onClose={() => setAdverts(null)} /> : null}
    </CenteredOverlay>
  );
  return { showAdPull, overlay };
}

/** The banner carousel of the home tab; no banners, no block. */
export function HomeBanner() {
  const banners = useBanners();
  const { width, height } = useFrameSize();
  // Nothing fills the advert list, so the overlay never shows.
  const { overlay } = useAdvertPull();
  const h = bannerHeight(width, height);

  return (
    <>
      {banners.length ? (
        <View style={[styles.block, { height: h }]}>
          <PageCarousel
            uris={banners.map((b) => b.sourcePath)}
            height={h}
            interval={10_000}
            dotsBottom={2}
            dotGap={3}
            pictureStyle={styles.picture}
            fallbackColor={Colors.theme}
            testID="home.banner"
          />
        </View>
      ) : null}
      {overlay}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.theme },
  picture: { borderRadius: 10 },
});
