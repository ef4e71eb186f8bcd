/*
 * Checks which gestures `ZoomImage` passes on to its caller. `show` renders the picture under a
 * `GestureRoot` and returns the node with test id `zoom`. The tests then fire the zoom library's
 * callbacks on that node, or drive the long-press gesture by its own test id.
 */
import { ZOOM_TYPE } from '@likashefqet/react-native-image-zoom';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { GestureRoot, ZoomImage, type ZoomImageProps } from './ZoomImage';

function show(props: Partial<ZoomImageProps>) {
  render(
    <GestureRoot>
      <ZoomImage uri="https://img.example.com/a.png" width={300} height={500} testID="zoom" {...props} />
    </GestureRoot>,
  );
  return screen.getByTestId('zoom');
}

test('reports when the picture is enlarged and when it is back to its fitted size', () => {
  const onZoomChange = jest.fn();
  const picture = show({ onZoomChange });
  fireEvent(picture, 'doubleTap', ZOOM_TYPE.ZOOM_IN);
  fireEvent(picture, 'doubleTap', ZOOM_TYPE.ZOOM_OUT);
  fireEvent(picture, 'doubleTap', ZOOM_TYPE.ZOOM_IN);
  fireEvent(picture, 'resetAnimationEnd', true);
  // A pinch that ends at the fitted size.
  fireEvent(picture, 'pinchEnd', {}, true);
  // The last `false` comes from the pinch: no event here moves the shared scale off 1, so
  // `scale.value > 1` fails.
  expect(onZoomChange.mock.calls).toEqual([[true], [false], [true], [false], [false]]);
});

test('a long press reaches the caller only when it asked for one', () => {
  const onLongPress = jest.fn();
  show({ onLongPress });
  fireGestureHandler(getByGestureTestId('zoom.longPress'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  expect(onLongPress).toHaveBeenCalledTimes(1);
  screen.unmount();
  show({});
  // Without `onLongPress` no gesture is built, so the lookup by test id throws.
  expect(() => getByGestureTestId('zoom.longPress')).toThrow();
});
