import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScreenLoad } from '../navigation/ScreenMap';
import { Colors } from '../theme/AppTheme';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { loadedComponent, type LoadedComponent } from '../widgets/LoadedComponent';
import { FailedView } from './FailedView';

function ScreenLoader() {
  return (
    <View style={styles.loading} testID="app.screen.loading">
      <ActivityIndicator color={Colors.theme} size="large" />
    </View>
  );
}

/**
 * The route's screen, imported when it is first drawn: the frame's loader meanwhile, "Press to Reload..." if the
 * import fails, and a tap imports it again.
 */
export function loadedScreen(entry: ScreenLoad, name: string): LoadedComponent<any> {
  const Screen = loadedComponent<any>(entry.load, ScreenLoader);
  function Loaded(props: object) {
    return (
      <ErrorBoundary name={name} fallback={(retry) => <FailedView retry={retry} testID="app.screen.failed" />}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Loaded.displayName = `Loaded(${name})`;
  return Object.assign(Loaded, { preload: Screen.preload });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lighterBackground },
});
