import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FitTextProps } from './FitText';

export type { FitTextProps } from './FitText';

const DEFAULT_FONT_SIZE = 14;

/**
 * The browser does not shrink text to fit, so an unseen copy on one line gives the text's own width,
 * and the shown line takes the font size at which that width fits the box.
 */
export function FitText({ children, style, minimumScale = 0.6, testID }: FitTextProps) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const scale = box > 0 && natural > box ? Math.max(minimumScale, Math.floor((box / natural) * 100) / 100) : 1;
  return (
    <View style={styles.box} onLayout={(e) => setBox(e.nativeEvent.layout.width)}>
      <Text style={[style, { fontSize: fontSize * scale }]} numberOfLines={1} testID={testID}>
        {children}
      </Text>
      <Text style={[style, styles.measure]} numberOfLines={1} aria-hidden onLayout={(e) => setNatural(e.nativeEvent.layout.width)}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // Placed out of the flow and let past the box's width, the copy is as wide as its one line.
  measure: { position: 'absolute', left: 0, top: 0, maxWidth: 10000, opacity: 0, pointerEvents: 'none' },
});
