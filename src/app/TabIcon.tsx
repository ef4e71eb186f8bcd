/*
 * Draws a tab's picture in a 24 by 24 box, with a red count badge over its top right corner while
 * there is something to count.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { FontFamilys } from '../theme/AppTheme';

type Props = {
  imageSource: ImageSourcePropType;
  number?: number;
  // Passed by the tab bar; the icon draws its own picture.
  name?: string;
  color?: string;
  size?: number;
};

export function badgeText(n: number): string {
  // 99 still shows as '99', while 100 turns into three dots, so the text stays short.
  return n > 99 ? '···' : String(n);
}

/**
 * A missing count is 0 and draws no badge; 9 gets a 14 wide circle, 10 a pill 18 wide.
 */
export default function TabIcon({ imageSource, number = 0 }: Props) {
  return (
    <View style={styles.box}>
      <Image source={imageSource} style={styles.icon} />
      {number > 0 ? (
        <View testID="tab.badge" style={[styles.badge, { width: number > 9 ? 18 : 14 }]}>
          <Text style={styles.badgeText}>{badgeText(number)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    right: -9,
    top: -4,
    height: 14,
    borderRadius: 7,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 9, fontFamily: FontFamilys.medium },
});
