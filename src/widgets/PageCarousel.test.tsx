/*
 * Drives the carousel on a fake clock and checks it from outside, through its accessibility value,
 * its callbacks and the picture cache fake. Tests that need drawn pages go through show, which
 * renders and then reports a layout, and read the position with page(). That value counts from 1,
 * while onPageChange and onPress count from 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GestureRoot } from '../platform/ZoomImage';
import { imageCacheFake } from '../test-support/fakes';
import { PageCarousel, type PageCarouselProps } from './PageCarousel';

const uris = ['https://img.example.com/a.png', 'https://img.example.com/b.png', 'https://img.example.com/c.png'];

/**
 * The props are spread after the test id, so a caller passing its own testID would break the
 * lookups of "banner" here and in page().
 */
function show<T>(props: PageCarouselProps<T>) {
  render(
    <GestureRoot>
      <PageCarousel testID="banner" {...props} />
    </GestureRoot>,
  );
  // The carousel draws once it knows its width.
  fireEvent(screen.getByTestId('banner'), 'layout', { nativeEvent: { layout: { width: 360, height: 165, x: 0, y: 0 } } });
}

const page = () => {
  const { props } = screen.getByTestId('banner');
  return { min: props['aria-valuemin'], max: props['aria-valuemax'], now: props['aria-valuenow'] };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('with an interval it turns a page each interval and wraps from the last to the first', () => {
  const onPageChange = jest.fn();
  show({ uris, height: 165, interval: 10000, onPageChange });
  expect(page()).toEqual({ min: 1, max: 3, now: 1 });
  // A turn takes half a second and ends on the interval.
  act(() => jest.advanceTimersByTime(9400));
  expect(page().now).toBe(1);
  // 9400 + 700 = 10100 ms, just past the end of the first turn. The steps of 10000 below then land
  // at 20100 and 30100, again 100 ms after a turn.
  act(() => jest.advanceTimersByTime(700));
  expect(page().now).toBe(2);
  for (const expected of [3, 1]) {
    act(() => jest.advanceTimersByTime(10000));
    expect(page().now).toBe(expected);
  }
  expect(onPageChange.mock.calls.map(([i]) => i)).toEqual([1, 2, 0]);
});

test.each([
  ['no interval', { uris, height: 165 }],
  ['a single page', { uris: uris.slice(0, 1), height: 165, interval: 10000 }],
])('%s: the pages stay where they are', (_, props) => {
  show(props);
  act(() => jest.advanceTimersByTime(60000));
  expect(page().now).toBe(1);
});

test('without looping it stops on the last page', () => {
  show({ uris, height: 165, interval: 1000, loop: false });
  act(() => jest.advanceTimersByTime(1000));
  act(() => jest.advanceTimersByTime(1000));
  // Time for ten more turns: if the pages wrapped, position 2 would move on to (2 + 10) % 3 = 0,
  // which is page 1.
  act(() => jest.advanceTimersByTime(10000));
  expect(page().now).toBe(3);
});

test('a tap on a page reports its position', () => {
  const onPress = jest.fn();
  show({ data: ['one', 'two'], renderItem: (item: string) => <Text>{item}</Text>, height: 200, onPress });
  // Only the press handler is fired, with no press-in before it, so the page guard has no start to
  // compare with and lets the press through while no move is under way.
  fireEvent.press(screen.getByText('one'));
  expect(onPress).toHaveBeenLastCalledWith(0);
  // Pages beside the shown one are hidden from the accessibility tree but still tappable by touch.
  fireEvent.press(screen.getAllByText('two', { includeHiddenElements: true })[0]);
  expect(onPress).toHaveBeenLastCalledWith(1);
});

test('draws nothing for an empty list, and prefetches only real addresses', () => {
  const { toJSON } = render(<PageCarousel uris={[]} height={165} testID="banner" />);
  expect(toJSON()).toBeNull();
  render(
    <GestureRoot>
      <PageCarousel uris={['', uris[0], '  ']} height={165} />
    </GestureRoot>,
  );
  // One call with one argument: the blank entries pass through the carousel's join and split but
  // never reach the cache.
  expect(imageCacheFake.recorder.argsOf('prefetchImage')).toEqual([[uris[0]]]);
});

test('odd dot sizes from a caller do not break the carousel', () => {
  // These values replace the default dot's, because a spread skips nothing, not even NaN.
  show({ uris, height: 165, dotStyle: { width: Number.NaN, height: -1, borderRadius: -3, opacity: 2 } });
  expect(page().max).toBe(3);
});
