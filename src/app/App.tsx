import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { SplashScreen } from '../platform/SplashScreen';
import { I18n } from '../services/I18n';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { GlobalHosts } from '../widgets/GlobalHosts';
import { FailedView } from './FailedView';
import { RootNavigator } from './navigators';
import { enterRoot, frontRef, navigationRef, RootRefContext, subscribeFront, type RootRef } from '../navigation/RootNavigation';
import type { AppStore } from '../state/store';
import { text } from '../services/fields';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: 'rgb(255, 45, 85)',
    background: 'rgb(242, 242, 242)',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(199, 199, 204)',
    notification: 'rgb(255, 69, 58)',
  },
};

const textOf = (value: unknown) => text(value).trim();

/** In a browser the tab reads the screen's title; a tab screen's title is its tab's label. */
const documentTitle = {
  formatter: (options?: Record<string, unknown>) =>
    textOf(options?.title) || textOf(options?.headerTitle) || textOf(options?.tabBarLabel) || 'Stelvane',
};

// A sibling before the container, so that the root is in front before its screens' effects run.
function EnterRoot({ refOf, withTabs }: { refOf: RootRef; withTabs: boolean }) {
  useLayoutEffect(() => enterRoot(refOf, { withTabs }), [refOf, withTabs]);
  return null;
}

type FrameProps = { store: AppStore; navRef: RootRef; withTabs: boolean; children: React.ReactNode };

/** What every root component draws around its navigators: store, safe area, gestures, container, overlays. */
export function RootFrame({ store, navRef, withTabs, children }: FrameProps) {
  // The locale is taken once, before the navigators look up their titles.
  useState(() => I18n.adoptDeviceLocale());
  const inFront = useSyncExternalStore(subscribeFront, () => frontRef() === navRef);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <RootRefContext.Provider value={navRef}>
            <EnterRoot refOf={navRef} withTabs={withTabs} />
            <ErrorBoundary name="root" fallback={(retry) => <FailedView retry={retry} testID="app.root.failed" />}>
              <NavigationContainer ref={navRef} theme={navigationTheme} documentTitle={documentTitle} navigationInChildEnabled>
                {children}
              </NavigationContainer>
            </ErrorBoundary>
            <GlobalHosts inFront={inFront} />
          </RootRefContext.Provider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The main root component: the tabs, the sign-in stack and the app-wide overlays. */
export function AppRoot({ store }: { store: AppStore }) {
  useEffect(() => {
    SplashScreen.hide();
  }, []);
  return (
    <RootFrame store={store} navRef={navigationRef} withTabs>
      <RootNavigator isFirst={false} />
    </RootFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
