import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import backIcon from '../component/images/common/common_icon_black_back.png';
import { Colors, FontFamilys } from '../theme/AppTheme';

export function BackArrow({ tintColor = Colors.darkLetter }: { tintColor?: string }) {
  return (
    <View style={styles.touch}>
      <Image source={backIcon} style={[styles.arrow, { tintColor }]} />
    </View>
  );
}

/**
 * In the browser a stack's card otherwise grows with its page and the whole document scrolls,
 * taking the header with it; held to the window, a long page scrolls inside its own screen.
 */
export const stackCard: StackNavigationOptions = Platform.OS === 'web' ? { cardStyle: { flex: 1 } } : {};

/** The header every stack route shares: white, flat, centred title, a plain back arrow. */
export const commonHeader: StackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.white, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerShadowVisible: false,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: Colors.darkLetter,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 18, fontFamily: FontFamilys.medium },
  headerBackImage: ({ tintColor }) => <BackArrow tintColor={tintColor} />,
  // The iOS slide from the right on both platforms.
  ...TransitionPresets.SlideFromRightIOS,
  ...stackCard,
};

const styles = StyleSheet.create({
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 12, height: 18 },
});
