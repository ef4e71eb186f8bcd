/*
 * Draws a rounded gradient button that locks itself after a press. A press starts the release
 * timer, sets a ref and a state together, then calls the caller's handler. The ref decides whether
 * a press counts, while the state picks the colours.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/AppTheme';
import { LinearGradient } from '../platform/LinearGradient';
import { useTimers } from './lifecycle';

export const LOCK_MS = 2800;

const ACTIVE = ['#ffca1b', '#ff852b'];
const LOCKED = ['#f5f5f5', '#f5f5f5'];

export type GradientButtonProps = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The main action button; after a press it ignores presses for 2800 ms, drawn flat grey meanwhile. */
export function GradientButton({ title, onPress, style, testID }: GradientButtonProps) {
  const [isClick, setIsClick] = useState(false);
  // A ref changes at once, whereas `isClick` changes with the next drawing, so a second tap
  // arriving before that drawing is still refused.
  const locked = useRef(false);
  const timers = useTimers();

  const press = () => {
    if (locked.current) return;
    // The release is scheduled and the lock set before `onPress` runs, so a handler that throws
    // still leaves a button that unlocks.
    timers.after(LOCK_MS, () => {
      locked.current = false;
      setIsClick(false);
    });
    locked.current = true;
    setIsClick(true);
    onPress?.();
  };

  return (
    <TouchableOpacity style={[styles.button, style]} onPress={press} testID={testID} accessibilityRole="button">
      <LinearGradient colors={isClick ? LOCKED : ACTIVE} style={styles.gradient} testID={testID ? `${testID}.gradient` : undefined}>
        <Text style={styles.title}>{` ${title} `}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    marginHorizontal: 40,
    marginTop: 10,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.theme,
  },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  title: { fontSize: 14, color: Colors.white, textAlign: 'center' },
});
