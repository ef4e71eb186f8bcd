import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppState } from '../state/store';
import { Colors } from '../theme/AppTheme';
import { AgreementPull } from './agreement/AgreementPull';
import { HomeBanner } from './banner/HomeBanner';
import { CreationEntries } from './entries/CreationEntries';
import { HomeHeader } from './header/HomeHeader';
import { useUpgradePrompt } from './upgrade/useUpgradePrompt';
import { useHomeFocus } from './useHomeFocus';

/** The home tab: consent notice, header with the engraver, banners and the creation entries. */
export default function HomeScreen() {
  const user = useSelector((s: AppState) => s.user);
  useHomeFocus();
  // Nothing starts the version check, so the prompt stays closed.
  const { element: upgradePrompt } = useUpgradePrompt();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AgreementPull />
      <HomeHeader avatar={user?.avatar ?? null} />
      <HomeBanner />
      <CreationEntries />
      {upgradePrompt}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
});
