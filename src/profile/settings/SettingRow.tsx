/*
 * Draws one pressable settings line and the thin rule that goes between two lines. The row keeps
 * no state and hands its press straight to the caller, who also decides where the rules go.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import arrow from '../../component/images/common/common_icon_arrow_right.png';
import { Colors } from '../../theme/AppTheme';

/** A list row 60 high with its title and the disclosure mark. */
export function SettingRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
      <Image source={arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

export const Separator = () => <View style={styles.separator} />;

/**
 * The title's flex takes the free width and so pushes the arrow to the right edge. The separator's
 * side margin of 16 equals the row's padding, which lines the rule up with the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 16, backgroundColor: Colors.white },
  title: { flex: 1, fontSize: 15, color: Colors.darkLetter },
  arrow: { width: 8, height: 14 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: Colors.separatorColor },
});
