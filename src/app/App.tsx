import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { SplashScreen } from '../platform/SplashScreen';
import { I18n } from '../services/I18n';
import { GlobalHosts } from '../widgets/GlobalHosts';
import { RootNavigator } from './navigators';
import { navigationRef } from '../navigation/RootNavigation';
import type { AppStore } from '../state/store';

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

/** The store provider, the navigators and the app-wide overlays. */
export function AppRoot({ store }: { store: AppStore }) {
  // The locale is taken once, before the navigators look up their titles.
  useState(() => I18n.adoptDeviceLocale());
  useEffect(() => {
    SplashScreen.hide();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef} theme={navigationTheme} navigationInChildEnabled>
            <RootNavigator isFirst={false} />
          </NavigationContainer>
          <GlobalHosts />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
