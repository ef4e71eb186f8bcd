import React, { useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../../theme/AppTheme';

// A text no higher than this never counts as clamped.
const SHORT_TEXT_HEIGHT = 40;

type Props = {
  title: string;
  /** Line limit; absent means unlimited. */
  numLines?: number;
  style?: StyleProp<TextStyle>;
  /** Called when the clamp hides part of the text. */
  onMutiCallBack?: () => void;
};

/**
 * A text that clamps itself to `numLines` and reports when that hides some of it. Each new text (a
 * translation in place of the original) is first drawn whole and invisible to learn its full height.
 */
export function ExpandableText({ title, numLines, style, onMutiCallBack }: Props) {
  const fullHeight = useRef<number | null>(null);
  const [measuredText, setMeasuredText] = useState<string | null>(null);
  const measured = measuredText === title;

  const onLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    if (!measured) {
      fullHeight.current = height;
      setMeasuredText(title);
      return;
    }
    const full = fullHeight.current ?? 0;
    if (numLines && full > height && full > SHORT_TEXT_HEIGHT) onMutiCallBack?.();
  };

  return (
    <Text
      style={[styles.base, style, !measured && styles.hidden]}
      numberOfLines={measured ? numLines : undefined}
      onLayout={onLayout}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 14, color: Colors.darkLetter, lineHeight: 20 },
  hidden: { opacity: 0 },
});
