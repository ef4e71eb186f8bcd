/*
 * Drives the drop-down through its button, its entries and the two ways of leaving it, then checks
 * what is reported, highlighted and where the list is placed. The small helpers read the open list
 * by the test IDs derived from "sort". Most tests go through a wrapper that stores the selection;
 * the label and placement tests render the drop-down directly with a fixed one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Colors } from '../theme/AppTheme';
import { DropDown } from './DropDown';

const sorts = ['Likes', 'Downloads', 'Recent'];

/**
 * The drop-down only reports a choice, so this host stores it and passes it back; without that the
 * button would keep showing "Likes".
 */
function SortBar({ onSelect }: { onSelect: (index: number) => void }) {
  const [selected, setSelected] = useState(0);
  return (
    <DropDown
      testID="sort"
      options={sorts}
      selected={selected}
      onSelect={(index) => {
        setSelected(index);
        onSelect(index);
      }}
    />
  );
}

/**
 * The list is mounted only while open, so its presence is the open state.
 */
const isOpen = () => screen.queryByTestId('sort.list') !== null;
/**
 * Searching inside the list is needed because the chosen text also stands on the button.
 */
const entry = (text: string) => within(screen.getByTestId('sort.list')).getByText(text);
const colourOf = (text: string) => StyleSheet.flatten(entry(text).props.style).color;

test('the button shows the chosen entry; choosing another closes the list and reports it', () => {
  const onSelect = jest.fn();
  render(<SortBar onSelect={onSelect} />);
  expect(screen.getByText('Likes')).toBeTruthy();
  expect(isOpen()).toBe(false);

  fireEvent.press(screen.getByTestId('sort'));
  expect(isOpen()).toBe(true);
  expect(sorts.map(colourOf)).toEqual([Colors.theme, Colors.darkLetter, Colors.darkLetter]);

  fireEvent.press(entry('Downloads'));
  expect(onSelect).toHaveBeenCalledWith(1);
  expect(isOpen()).toBe(false);
  expect(screen.getByText('Downloads')).toBeTruthy();
  expect(screen.queryByText('Likes')).toBeNull();

  fireEvent.press(screen.getByTestId('sort'));
  expect(colourOf('Downloads')).toBe(Colors.theme);
});

// The ways of leaving are functions, run only after the list has been opened, since the table is
// built before anything is rendered.
test.each([
  ['a tap outside', () => fireEvent.press(screen.getByTestId('sort.outside'))],
  ['the hardware back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('%s closes the list without a choice', (_, leave) => {
  const onSelect = jest.fn();
  render(<SortBar onSelect={onSelect} />);
  fireEvent.press(screen.getByTestId('sort'));
  leave();
  expect(isOpen()).toBe(false);
  expect(onSelect).not.toHaveBeenCalled();
  expect(screen.getByText('Likes')).toBeTruthy();
});

test('a given label stands on the button, and a chosen position outside the list shows no entry as chosen', () => {
  // Position 7 matches none of the indexes 0 to 2, so no row takes the theme colour.
  render(<DropDown testID="sort" options={sorts} selected={7} label="Sort" onSelect={jest.fn()} />);
  expect(screen.getByText('Sort')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sort'));
  expect(sorts.map(colourOf)).toEqual([Colors.darkLetter, Colors.darkLetter, Colors.darkLetter]);
});

// The top is 40 + 30 = 70. For the right edge the distance is 750 - 250 - 80 = 420. The button is
// only 80 wide, so the least width rises to 100.
test.each([
  ['left', { top: 70, left: 250, minWidth: 100 }],
  ['right', { top: 70, right: 750 - 250 - 80, minWidth: 100 }],
] as const)('the list opens right below the button, lined up with its %s edge', (align, expected) => {
  render(<DropDown testID="sort" options={sorts} selected={0} align={align} onSelect={jest.fn()} />);
  // The native measurement: the button sits at (250, 40), 80 by 30, in a 750 wide window.
  let view = screen.getByTestId('sort');
  // The found element may not be the one whose instance can measure, so the search climbs until it
  // meets one that can.
  while (!view.instance?.measureInWindow && view.parent) view = view.parent;
  // The mock reports at once, so the position is already set when the press returns.
  view.instance.measureInWindow.mockImplementation((report: (...n: number[]) => void) => report(250, 40, 80, 30));
  fireEvent.press(screen.getByTestId('sort'));
  const style = StyleSheet.flatten(screen.getByTestId('sort.list').props.style);
  expect(style).toMatchObject(expected);
  // Until a measurement arrives the list has opacity 0; no opacity means the measured position is
  // in use.
  expect(style.opacity).toBeUndefined();
});
