import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import backIcon from '../component/images/common/common_icon_black_back.png';
import { Colors, FontFamilys } from '../theme/AppTheme';

export function BackArrow({ tintColor = Colors.darkLetter }: { tintColor?: string }) {
  return (
    <View style={styles.touch}>
      <Image source={backIcon} style={[styles.arrow, { tintColor }]} />
    </View>
  );
}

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
};

const styles = StyleSheet.create({
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 12, height: 18 },
});
