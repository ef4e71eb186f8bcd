/*
 * Shows the start picture in a one-page carousel and, once the stored consent has been read and
 * found missing, lays the consent box over it. Agreeing records the consent and then takes the
 * same way out as a tap on the picture: store that the first start is over and open the tabs.
 */
import React, { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import guide3 from '../../component/resource/images/guide/guide3.png';
import { navigate } from '../../navigation/RootNavigation';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { Storage } from '../../services/Storage';
import { ToastHost } from '../../widgets/GlobalHosts';
import { useLive } from '../../widgets/lifecycle';
import { PageCarousel } from '../../widgets/PageCarousel';
import { ConsentBox } from '../agreement/ConsentBox';
import { hasConsented, legalAddress, quitApp, recordConsent } from '../agreement/consent';

const PAGES = [guide3];

/**
 * Nobody waits for this write, and a failure is dropped, so storage trouble does not hold up the
 * way into the app.
 */
const saveIsFirst = (flag: boolean) => void Storage.setIsFirst(flag).catch(() => undefined);

/** The first-start screen: one guide picture, with the consent box over it until the user agrees. */
export default function GuideScreen() {
  const { width, height } = useFrameSize();
  // Starts hidden, so a user whose consent is already stored does not see the box flash up while
  // the read is under way.
  const [consentShown, setConsentShown] = useState(false);
  const live = useLive();

  useEffect(() => {
    void hasConsented().then((agreed) => {
      // The read may finish after the screen has gone, so the state is set only while it is still
      // live.
      if (live() && !agreed) setConsentShown(true);
    });
  }, [live]);

  const enter = () => {
    saveIsFirst(false);
    navigate('TabAppStack');
  };

  return (
    <View style={styles.screen}>
      <PageCarousel
        data={PAGES}
        renderItem={(source) => <Image source={source} style={{ width, height }} resizeMode="cover" />}
        width={width}
        height={height}
        loop={false}
        dotsBottom={70}
        onPress={enter}
        testID="home.guide.start"
      />
      <Modal visible={consentShown} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <ConsentBox
            firstStart
            onLink={(document) => {
              setConsentShown(false);
              legalAddress(document, (url) => navigate('SvWebView', { url }));
            }}
            onRefuse={() => {
              setConsentShown(false);
              quitApp();
            }}
            onAgree={() => {
              // A modal is drawn above the navigator's screens, so it is hidden before enter opens
              // the tabs beneath it.
              setConsentShown(false);
              recordConsent({ tellHost: DeviceInfo.os === 'android' });
              enter();
            }}
          />
        </View>
        <ToastHost />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
});
