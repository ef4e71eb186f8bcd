import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';
import { Colors } from '../../theme/AppTheme';

type Props = { inputSize?: number; onDone: (code: string) => void };

/** One box per code character over a hidden numeric field; a full code is reported and the boxes cleared. */
export function CodeInput({ inputSize = 6, onDone }: Props) {
  const [text, setText] = useState('');
  const change = (next: string) => {
    if (next.length >= inputSize) {
      setText('');
      onDone(next.slice(0, inputSize));
      return;
    }
    setText(next);
  };
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        {Array.from({ length: inputSize }, (_, i) => (
          <View key={i} testID={`account.code.box.${i}`} style={[styles.box, i === text.length && styles.next]}>
            <Text style={styles.char}>{text[i] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        testID="account.code.input"
        style={styles.hidden}
        value={text}
        onChangeText={change}
        autoFocus
        keyboardType="numeric"
        maxLength={inputSize}
        caretHidden
      />
    </View>
  );
}

// Browsers draw a focus ring whatever its width; phones draw none.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 30, marginTop: 24, height: 44 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: 44, height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lighterBackground },
  next: { borderColor: '#ffff00' },
  char: { fontSize: 25, color: Colors.darkLetter },
  // No border or focus ring: the boxes are what the user sees.
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, color: 'transparent', borderWidth: 0, ...noFocusRing },
});
