import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appSettings } from '../platform/AppSettings';
import { onBackPress } from '../platform/BackButton';
import { WebView, type WebViewHandle, type WebViewMessage, type WebViewNavigation } from '../platform/WebView';
import { Config } from '../services/Config';
import { h5BaseUrl, originOf } from '../services/storedConfig';
import { Colors } from '../theme/AppTheme';
import { useLive, useTimers } from '../widgets/lifecycle';
import { BackArrow } from './headerOptions';
import type { WebViewParams } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';

const pageOrigin = (address: string | null | undefined) => (typeof address === 'string' ? originOf(address) : null);

type Props = { route: RouteProp<{ SvWebView: WebViewParams }, 'SvWebView'> };

const CUSTOMER_SERVICE_TITLE = '在线客服';
const CLOSE_DELAY_MS = 500;
const NO_CACHE = { 'Cache-Control': 'no-cache' };

const isCustomerService = (address: string) =>
  appSettings.customerServiceHost !== '' && address.includes(appSettings.customerServiceHost);

/** Origins of the built-in web addresses; the stored one joins them once it has been read. */
function builtInOrigins(): string[] {
  return [Config.h5BaseUrl, appSettings.h5BaseUrl].map(pageOrigin).filter((o): o is string => o !== null);
}

/** The app's own pages, as known now and once the stored configuration has been read. */
function useOwnOrigins(): string[] {
  const live = useLive();
  const [origins, setOrigins] = useState(builtInOrigins);
  useEffect(() => {
    void h5BaseUrl()
      .catch(() => '')
      .then((stored) => {
        const origin = pageOrigin(stored);
        if (live() && origin) setOrigins((known) => (known.includes(origin) ? known : [...known, origin]));
      });
  }, [live]);
  return origins;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Colors.theme} size="large" />
    </View>
  );
}

/**
 * One web page (route `url`) or a given page text (`html`). Only the app's own pages may ask for the
 * device position or close the screen by posting "close"; any other page opens without either.
 */
export function WebViewScreen({ route }: Props) {
  const nav = useAppNavigation();
  const timers = useTimers();
  const url = route.params?.url;
  const addressMode = typeof url === 'string' && url !== '';
  const web = useRef<WebViewHandle>(null);
  const closing = useRef(false);
  const history = useRef({ canGoBack: false });
  const ownOrigins = useOwnOrigins();
  const [pageUrl, setPageUrl] = useState(addressMode ? url : '');

  const isOwn = useCallback(
    (address: string | undefined) => {
      const origin = pageOrigin(address);
      return origin !== null && ownOrigins.includes(origin);
    },
    [ownOrigins],
  );

  // Back steps back in the page's history while it has one, else leaves the screen shortly after.
  // Presses while leaving is pending are swallowed, so the screen below is never closed with it.
  const back = useCallback(() => {
    if (closing.current) return;
    if (addressMode && history.current.canGoBack) {
      web.current?.goBack();
      return;
    }
    closing.current = true;
    timers.after(CLOSE_DELAY_MS, () => nav.goBack());
  }, [addressMode, nav, timers]);

  const latestBack = useRef(back);
  useEffect(() => {
    latestBack.current = back;
  });

  useEffect(
    () =>
      onBackPress(() => {
        latestBack.current();
        return true;
      }),
    [],
  );

  const navigated = (state: WebViewNavigation) => {
    history.current = { canGoBack: state.canGoBack === true };
    // A page whose address is not known is nobody's own.
    setPageUrl(typeof state.url === 'string' ? state.url : '');
    if (state.loading) return;
    // A page without a title must not leave the header showing the route's name.
    const own = typeof state.title === 'string' ? state.title : '';
    const title = isCustomerService(state.url || url || '') ? CUSTOMER_SERVICE_TITLE : own;
    nav.setOptions({
      title,
      headerLeft: () => (
        <Pressable accessibilityRole="button" testID="webview.back" onPress={() => latestBack.current()}>
          <BackArrow />
        </Pressable>
      ),
    });
  };

  const message = ({ data, url: from }: WebViewMessage) => {
    if (data === 'close' && isOwn(from ?? pageUrl)) nav.goBack();
  };

  const trusted = addressMode && isOwn(pageUrl);
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      {addressMode ? (
        <WebView
          ref={web}
          style={styles.fill}
          source={{ uri: url, headers: NO_CACHE }}
          startInLoadingState
          renderLoading={() => <Loading />}
          trusted={trusted}
          geolocationEnabled={trusted}
          onNavigationStateChange={navigated}
          onMessage={message}
        />
      ) : (
        <WebView
          style={styles.fill}
          source={{ html: route.params?.html ?? '' }}
          startInLoadingState
          renderLoading={() => <Loading />}
          trusted={false}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
