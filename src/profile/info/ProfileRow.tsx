/*
 * Draws one line of the profile list; the caller supplies the value as children and decides
 * through onPress whether the row reacts.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import arrow from '../../component/images/common/common_icon_arrow_right.png';
import { Colors } from '../../theme/AppTheme';

type Props = {
  title: string;
  /**
   * Overrides nothing else of the row style; the avatar row passes 60 to fit its 50-high picture.
   */
  height?: number;
  onPress?: () => void;
  children: React.ReactNode;
};

/** A list row: title on the left, value on the right, an arrow when it answers a tap. */
export function ProfileRow({ title, height = 50, onPress, children }: Props) {
  // Without onPress the touchable is disabled and an empty view takes the arrow's place, so the
  // values of both kinds of row end at the same right edge.
  return (
    <TouchableOpacity style={[styles.row, { height }]} onPress={onPress} disabled={!onPress} activeOpacity={0.6}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.value}>{children}</View>
      {onPress ? <Image source={arrow} style={styles.arrow} /> : <View style={styles.arrow} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  title: { fontSize: 15, color: Colors.darkLetter },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginLeft: 12 },
  arrow: { width: 8, height: 14, marginLeft: 8 },
});
