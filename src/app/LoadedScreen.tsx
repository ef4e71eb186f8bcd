import React, { Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScreenLoad } from '../navigation/ScreenMap';
import { Colors } from '../theme/AppTheme';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { FailedView } from './FailedView';

function ScreenLoader() {
  return (
    <View style={styles.loading} testID="app.screen.loading">
      <ActivityIndicator color={Colors.theme} size="large" />
    </View>
  );
}

/**
 * The route's screen, imported when it is first drawn: the frame's loader meanwhile, "Press to Reload"
 * if the import fails, and a tap imports it again.
 */
export function loadedScreen(entry: ScreenLoad, name: string): ComponentType<any> {
  let failed = false;
  const lazyOf = () =>
    React.lazy(
      () =>
        entry.load().then(
          (m) => m,
          (e: unknown) => {
            failed = true;
            throw e;
          },
        ) as Promise<{ default: ComponentType<any> }>,
    );
  let Screen = lazyOf();

  function Loaded(props: object) {
    const [, setTries] = useState(0);
    const retry = (again: () => void) => () => {
      if (failed) {
        failed = false;
        Screen = lazyOf();
      }
      setTries((n) => n + 1);
      again();
    };
    return (
      <ErrorBoundary name={name} fallback={(again) => <FailedView retry={retry(again)} testID="app.screen.failed" />}>
        <Suspense fallback={<ScreenLoader />}>
          <Screen {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  Loaded.displayName = `Loaded(${name})`;
  return Loaded;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lighterBackground },
});
