import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../theme/AppTheme';
import { paramText, type ParamItem } from './postDetail';

/** Engraving parameters in two wrapping lines; an item shows only when its field holds a value. */
export function ParamLines({ lines }: { lines: readonly ParamItem[][] }) {
  return (
    <>
      {lines.map((items, n) => (
        <View key={n} style={styles.line}>
          {items.map((item) => (
            <Text key={item.label} style={styles.item}>
              {paramText(item)}
            </Text>
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 18, marginTop: 4 },
  item: { fontSize: 12, color: Colors.detailLetter, marginRight: 12 },
});
