/*
 * Lays out a sheet's action rows in one box and the cancel row in a second box below it. It
 * neither hides the sheet nor keeps state; a press only runs the callback it was given, so closing
 * is up to the owner.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../theme/AppTheme';

/**
 * `color` applies to the text alone and falls back to the theme colour.
 */
export type SheetRow = { text: string; color?: string; onPress: () => void };

type Props = {
  rows: SheetRow[];
  cancelText: string;
  onCancel: () => void;
  /** Rounded boxes inset from the edges (pull-up sheets) instead of full-width ones. */
  rounded?: boolean;
};

/** The rows of a bottom sheet and, 4 under them, the cancel row. */
export function SheetRows({ rows, cancelText, onCancel, rounded }: Props) {
  // Shared by both boxes, so the cancel row gets the same corners as the rows above it.
  const box = [styles.box, rounded && styles.rounded];
  return (
    <View style={rounded && styles.inset}>
      <View style={box}>
        {rows.map((row, i) => (
          <TouchableOpacity key={i} style={[styles.row, i > 0 && styles.divided]} onPress={row.onPress}>
            <Text style={[styles.rowText, { color: row.color ?? Colors.theme }]}>{row.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={[box, styles.cancelBox]}>
        <TouchableOpacity style={styles.cancelRow} onPress={onCancel}>
          <Text style={styles.cancelText}>{cancelText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Heights are fixed: two rows and cancel take 2 × 54 + 4 + 50 = 162, plus a bottom margin of 10
 * when rounded.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 10, marginBottom: 10 },
  box: { backgroundColor: Colors.white, overflow: 'hidden' },
  rounded: { borderRadius: 10 },
  row: { height: 54, alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.separatorColor },
  rowText: { fontSize: 16 },
  cancelBox: { marginTop: 4 },
  cancelRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 18, color: Colors.darkLetter },
});
