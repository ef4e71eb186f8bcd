/*
 * Draws equally wide, pressable titles and reports the index of the one pressed. It holds no
 * state, so the highlight moves only when the parent passes a new `active`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../theme/AppTheme';

/**
 * The titles double as React keys, so they must differ from one another. `active` counts from 0;
 * an index outside the list highlights nothing.
 */
type Props = { titles: readonly string[]; active: number; onChange: (index: number) => void };

/** The titles of a segmented view; the active one in the theme colour over a 2-high underline. */
export function SegmentTitles({ titles, active, onChange }: Props) {
  // Each tab has an underline, transparent unless active, so the row keeps its height as the
  // selection moves.
  return (
    <View style={styles.row}>
      {titles.map((title, i) => (
        <TouchableOpacity
          key={title}
          style={styles.tab}
          onPress={() => onChange(i)}
          accessibilityState={{ selected: i === active }}
          testID={`community.segment.${i}`}
        >
          <Text style={[styles.title, { color: i === active ? Colors.theme : Colors.darkLetter }]} numberOfLines={1}>
            {title}
          </Text>
          <View style={[styles.underline, i === active && styles.activeLine]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.separatorColor },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  title: { fontSize: 14 },
  underline: { height: 2, width: 36, marginTop: 8, backgroundColor: 'transparent' },
  activeLine: { backgroundColor: Colors.theme },
});
