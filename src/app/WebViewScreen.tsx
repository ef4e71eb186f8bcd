import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appSettings } from '../platform/AppSettings';
import { onBackPress } from '../platform/BackButton';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../platform/WebView';
import { Colors } from '../theme/AppTheme';
import { BackArrow } from './headerOptions';
import type { WebViewParams } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';

type Props = { route: RouteProp<{ SvWebView: WebViewParams }, 'SvWebView'> };

const CUSTOMER_SERVICE_TITLE = '在线客服';
const CLOSE_DELAY_MS = 500;
const NO_CACHE = { 'Cache-Control': 'no-cache' };

const isCustomerService = (address: string) =>
  appSettings.customerServiceHost !== '' && address.includes(appSettings.customerServiceHost);

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Colors.theme} size="large" />
    </View>
  );
}

/** One web page (route `url`) or a given page text (`html`); the page closes it by posting "close". */
export function WebViewScreen({ route }: Props) {
  const nav = useAppNavigation();
  const url = route.params?.url;
  const addressMode = typeof url === 'string' && url !== '';
  const web = useRef<WebViewHandle>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Back steps back in the page's history and leaves the screen shortly after. Further presses
  // while that is pending are swallowed, so the screen below is never closed with it.
  const back = useRef(() => {});
  back.current = () => {
    if (closing.current) return;
    if (addressMode) web.current?.goBack();
    closing.current = setTimeout(() => {
      closing.current = null;
      nav.goBack();
    }, CLOSE_DELAY_MS);
  };

  useEffect(() => {
    const stop = onBackPress(() => {
      back.current();
      return true;
    });
    return () => {
      stop();
      if (closing.current) clearTimeout(closing.current);
    };
  }, []);

  const pageLoaded = (state: WebViewNavigation) => {
    if (state.loading) return;
    // A page without a title must not leave the header showing the route's name.
    const own = typeof state.title === 'string' ? state.title : '';
    const title = isCustomerService(state.url || url || '') ? CUSTOMER_SERVICE_TITLE : own;
    nav.setOptions({
      title,
      headerLeft: () => (
        <Pressable accessibilityRole="button" testID="webview.back" onPress={() => back.current()}>
          <BackArrow />
        </Pressable>
      ),
    });
  };

  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      {addressMode ? (
        <WebView
          ref={web}
          style={styles.fill}
          source={{ uri: url, headers: NO_CACHE }}
          startInLoadingState
          renderLoading={() => <Loading />}
          geolocationEnabled
          onNavigationStateChange={pageLoaded}
          onMessage={(message) => {
            if (message.data === 'close') nav.goBack();
          }}
        />
      ) : (
        <WebView
          style={styles.fill}
          source={{ html: route.params?.html ?? '' }}
          startInLoadingState
          renderLoading={() => <Loading />}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
