/*
 * Draws the categories as a wrapping row of chips and marks the chosen one. The list, the chosen
 * index and the loading all belong to useCategories, which also receives callBack, so this
 * component never calls callBack itself. When the hook asks for a prompt, a reload button appears
 * below the chips.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../theme/AppTheme';
import { ReloadPrompt } from '../../widgets/ReloadPrompt';
import type { ClipartCategory } from './clipartRecord';
import { useCategories } from './useCategories';

// A long name ends in "…" rather than running off the screen.
const CHIP_MAX_WIDTH = 160;

type Props = { callBack: (category: ClipartCategory) => void };

/** The category chips, and in place of the grid the reload prompt after a failed load. */
export function ImageCategoryBar({ callBack }: Props) {
  // The choice is a position in the list, not a category value: a press passes the chip's index to
  // choose, and the same index is compared when drawing.
  const { categories, chosen, choose, prompt, reload } = useCategories(callBack);
  return (
    <View style={prompt ? styles.withPrompt : undefined}>
      <View style={styles.bar}>
        {categories.map((c, index) => {
          // The key joins index and value, so two categories with the same value still get
          // different keys.
          const on = index === chosen;
          return (
            <TouchableOpacity
              key={`${index}-${String(c.value)}`}
              style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              onPress={() => choose(index)}
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.chipText, { color: on ? Colors.theme : Colors.darkLetter }]} numberOfLines={1}>
                {c.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {prompt ? <ReloadPrompt onPress={reload} testID="clipart.categories.reload" /> : null}
    </View>
  );
}

/**
 * The outer view stretches only while the prompt shows; otherwise the bar keeps its natural height
 * and leaves the rest of the column to the grid. Each chip has a bottom margin of 6 to keep
 * wrapped rows apart.
 */
const styles = StyleSheet.create({
  withPrompt: { flex: 1 },
  bar: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 6, backgroundColor: 'white' },
  chip: {
    height: 26,
    maxWidth: CHIP_MAX_WIDTH,
    borderRadius: 13,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 6,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: '#fff2ee', borderColor: Colors.theme },
  chipOff: { backgroundColor: Colors.lighterBackground, borderColor: Colors.borderColor },
  chipText: { fontSize: 12 },
});
