/*
 * Draws the profile tab by passing the store's user and one navigation object to its parts. A tap
 * in the grid reaches runFeature with the entry's key, a pick in the help sheet reaches
 * runHelpChoice with a row index, and both act through the same nav.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { AppState } from '../../state/store';
import { Colors } from '../../theme/AppTheme';
import { ActionPull } from '../../widgets/ActionPull';
import { DeviceCard } from '../device/DeviceCard';
import { runFeature, runHelpChoice, type Feature } from './features';
import { FeatureGrid } from './FeatureGrid';
import { MineHeader } from './MineHeader';
import { useFeatures, useMineFocus } from './useMineScreen';

/** The profile tab: the signed-in user, the feature grid and the registered engravers. */
export default function MineScreen() {
  const user = useSelector((s: AppState) => s.user);
  const nav = useAppNavigation();
  const features = useFeatures();
  // Called for its effects alone: it returns nothing and tells the screen nothing.
  useMineFocus();
  // Depends on nav alone, so the grid keeps the same handler when the user changes.
  const press = useCallback((f: Feature) => runFeature(f.key, nav), [nav]);

  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      <MineHeader user={user} nav={nav} />
      <FeatureGrid features={features} onPress={press} />
      <DeviceCard userId={user?.id ?? null} />
      <ActionPull selectIndex={(index) => runHelpChoice(index, nav)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
