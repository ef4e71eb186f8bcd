/*
 * Draws the words it is given as tappable rows in a scroll view and reports each tap to its owner
 * through callbacks. It holds no state, so a deleted or cleared word disappears only when the
 * parent passes a new `words` array. Rows follow the array's order, and an empty array draws
 * neither rows nor the clear-all line.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import clockIcon from '../component/images/common/common_icon_clock.png';
import deleteIcon from '../component/images/common/common_icon_delete.png';
import { I18n } from '../services/I18n';
import { Colors } from '../theme/AppTheme';

type Props = {
  words: readonly string[];
  onChoose(word: string): void;
  /**
   * `index` is the position in `words`, which tells equal words apart: for ['a', 'b', 'a'] the
   * last row reports ('a', 2).
   */
  onDelete(word: string, index: number): void;
  /** The clear-all line under the words; the panel asks for confirmation. */
  onClearAll(): void;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  clearAllSize?: number;
  rowTestID: string;
  wordTestID?: string;
  /**
   * Called while rendering with the row's index, so delete controls can get distinct IDs, whereas
   * `rowTestID` and `wordTestID` are the same on every row.
   */
  deleteTestID(index: number): string;
};

/** The stored keywords of a search panel, newest first, each with a delete control. */
export function SearchHistoryList(props: Props) {
  const { words } = props;
  // With "handled", a tap on a row works at once while the keyboard is open instead of only
  // dismissing it. The delete control is nested in the row and takes its own press, so deleting
  // does not also choose the word.
  return (
    <ScrollView style={props.style} keyboardShouldPersistTaps="handled">
      {words.map((word, i) => (
        <TouchableOpacity key={`${i}:${word}`} style={[styles.row, props.rowStyle]} onPress={() => props.onChoose(word)} testID={props.rowTestID}>
          <Image source={clockIcon} style={styles.icon} />
          <Text style={styles.word} numberOfLines={1} testID={props.wordTestID}>
            {word}
          </Text>
          <TouchableOpacity onPress={() => props.onDelete(word, i)} testID={props.deleteTestID(i)}>
            <Image source={deleteIcon} style={styles.icon} />
          </TouchableOpacity>
        </TouchableOpacity>
      ))}
      {words.length > 0 ? (
        <TouchableOpacity style={styles.clearAll} onPress={props.onClearAll}>
          <Text style={[styles.clearAllText, { fontSize: props.clearAllSize ?? 14 }]}>{I18n.t('searchhistory')}</Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 16 },
  icon: { width: 16, height: 16 },
  word: { flex: 1, marginHorizontal: 8, fontSize: 14, color: Colors.darkLetter },
  clearAll: { alignItems: 'center', paddingVertical: 16 },
  clearAllText: { color: Colors.grayLetter },
});
