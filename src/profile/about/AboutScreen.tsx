/*
 * Draws a fixed, scrolling column with the logo and texts. The wording is looked up through `I18n`
 * at each render, while the social handle comes from the app settings; the screen keeps no state
 * of its own.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import appLogo from '../../component/images/common/common_icon_applogo.png';
import { appSettings } from '../../platform/AppSettings';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';

/** The maker's page: logo, product name, who the maker is, the slogan and the social-network handle. */
export default function AboutScreen() {
  // The `facebook` line is a plain template, not a translated text, so it reads the same in every
  // language.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={appLogo} style={styles.logo} />
      <Text style={styles.name}>{I18n.t('stelvane')}</Text>
      <Text style={styles.detail} lineBreakStrategyIOS="hangul-word">
        {I18n.t('aboutusdetail')}
      </Text>
      <Text style={styles.grey}>{I18n.t('aboutustitle')}</Text>
      <Text style={styles.grey}>{`facebook：${appSettings.socialHandle}`}</Text>
    </ScrollView>
  );
}

/**
 * `alignItems` sits in `content` because React Native rejects child layout such as this in a
 * ScrollView's own `style`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingTop: 50, paddingBottom: 40 },
  logo: { width: 65, height: 65, borderRadius: 12 },
  name: { marginTop: 20, marginBottom: 10, fontSize: 18, color: Colors.darkLetter },
  detail: { marginHorizontal: 30, marginBottom: 40, fontSize: 14, lineHeight: 20, color: Colors.grayLetter },
  grey: { fontSize: 14, color: Colors.grayLetter },
});
