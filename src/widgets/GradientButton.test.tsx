/*
 * Drives the button through its lock with Jest's fake clock, so no real time passes. The
 * gradient's colours serve as the visible sign of the lock, and the number of `onPress` calls as
 * the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';
import { GradientButton } from './GradientButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const gradientColors = () => screen.getByTestId('btn.gradient').props.colors;
/**
 * The colours read back from the gradient are already in processed form, so the expected ones go
 * through `processColor` before they can be compared.
 */
const drawn = (colors: string[]) => colors.map((c) => processColor(c));

test('ignores presses for 2800 ms after a press, drawn flat grey meanwhile', () => {
  const onPress = jest.fn();
  render(<GradientButton title="Login" onPress={onPress} testID="btn" />);
  expect(screen.getByText(' Login ')).toBeTruthy();
  const orange = gradientColors();
  expect(orange).toEqual(drawn(['#ffca1b', '#ff852b']));

  fireEvent.press(screen.getByTestId('btn'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(gradientColors()).toEqual(drawn(['#f5f5f5', '#f5f5f5']));

  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId('btn'));
  expect(onPress).toHaveBeenCalledTimes(1);

  // The clock now stands at 3000 ms, past the 2800 counted from the first press. Had the ignored
  // press at 1000 restarted the wait, the lock would last until 3800 and the colours would still
  // be grey.
  act(() => jest.advanceTimersByTime(2000));
  expect(gradientColors()).toEqual(orange);
  fireEvent.press(screen.getByTestId('btn'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('a button without onPress still locks', () => {
  render(<GradientButton title="OK" testID="btn" />);
  const orange = gradientColors();
  fireEvent.press(screen.getByTestId('btn'));
  expect(gradientColors()).not.toEqual(orange);
  act(() => jest.advanceTimersByTime(2800));
  expect(gradientColors()).toEqual(orange);
});
