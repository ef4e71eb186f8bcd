/*
 * Exercises the full-screen viewer through the events its parts would send: responder drags,
 * scroll offsets, arrow keys, and the picture's own tap, zoom and load events. Results are read
 * from the page counter, the list's props and the calls to `onClose`. The helpers open three
 * pictures on the middle one, so there is a page to go to on either side. Offsets are multiples of
 * 750, the frame width in these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Modal } from 'react-native';
import { appSettings } from '../platform/AppSettings';
import { pagerInputFake } from '../test-support/fakes';
import { ImageViewerModal } from './ImageViewerModal';

const urls = ['https://img.example.com/a.png', 'posts/b.png', 'https://img.example.com/c.png'];

/**
 * `props` is spread last, so a test can override any default, even with an explicit `undefined`,
 * which is how the case without an index removes the 1 given here.
 */
function open(props: Partial<React.ComponentProps<typeof ImageViewerModal>> = {}) {
  const onClose = jest.fn();
  const view = render(<ImageViewerModal visible imageUrls={urls} imageIndex={1} onClose={onClose} {...props} />);
  return { onClose, ...view };
}

const picture = (i: number) => screen.getByTestId(`imageViewer.picture${i}`);
const pages = () => screen.getByTestId('imageViewer.pages');

type Finger = { x: number; y: number };
/** A responder event of fingers that moved from their start by (dx, dy). */
function drag(dx: number, dy: number, fingers = 1) {
  // Start and current points are both given because the viewer takes the difference: a finger
  // starting at x 100 with dx 10 has a current x of 110, which reads back as 10.
  const touch = (start: Finger) => ({ startPageX: start.x, startPageY: start.y, currentPageX: start.x + dx, currentPageY: start.y + dy });
  return {
    touchHistory: {
      numberActiveTouches: fingers,
      indexOfSingleActiveTouch: 0,
      touchBank: Array.from({ length: fingers }, (_, i) => touch({ x: 100 + 50 * i, y: 200 })),
    },
  };
}
const release = (dx: number, dy: number, fingers?: number) =>
  fireEvent(screen.getByTestId('imageViewer'), 'responderRelease', drag(dx, dy, fingers));

test('opens on the asked picture, over every address made whole, with a spinner until each picture loads', () => {
  open();
  expect(pages().props.initialScrollIndex).toBe(1);
  expect(picture(1).props.source).toEqual({ uri: `${appSettings.imageBaseUrl}posts/b.png` });
  expect(picture(2).props.source).toEqual({ uri: urls[2] });
  expect(screen.getByText('2 / 3')).toBeTruthy();
  // Spinners are compared with an earlier count, not a fixed number, as each drawn page has its
  // own. The load removes one; the failure after it removes none.
  const spinners = () => screen.UNSAFE_getAllByType(ActivityIndicator).length;
  const before = spinners();
  fireEvent(picture(1), 'loadEnd');
  expect(spinners()).toBe(before - 1);
  fireEvent(picture(2), 'error', { nativeEvent: { error: 'not found' } });
  expect(spinners()).toBe(before - 1);
  fireEvent(pages(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } } });
  expect(screen.getByText('3 / 3')).toBeTruthy();
});

// With three pictures the valid indexes are 0 to 2, so 9 is cut to 2 while -1 and a missing index
// become 0.
test.each([
  ['a picture index past the end', { imageIndex: 9 }, 2],
  ['a negative index', { imageIndex: -1 }, 0],
  ['no index', { imageIndex: undefined }, 0],
])('%s opens on a picture that exists', (_, props, expected) => {
  open(props);
  expect(pages().props.initialScrollIndex).toBe(expected);
});

test.each([
  ['hidden', { visible: false }],
  ['without pictures', { imageUrls: [] }],
])('%s: nothing is drawn', (_, props) => {
  open(props);
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
});

describe('closing', () => {
  test('a tap on the picture and the hardware back close it', () => {
    // `onClose` is a mock that leaves `visible` true, so the viewer stays mounted after the tap
    // and the back button can be tried on the same one.
    const { onClose } = open();
    fireEvent(picture(1), 'singleTap');
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Closing needs more than 80 downwards and more than twice the sideways movement. 120 against 10
  // passes and 60 is too short; 90 against 150 is long enough but would have to exceed 300. Two
  // fingers give no drag at all, however far they move.
  test.each([
    ['a long drag down', 10, 120, 1, true],
    ['a short drag down', 0, 60, 1, false],
    ['a drag up', 0, -150, 1, false],
    ['a sideways drag', 150, 90, 1, false],
    ['two fingers moving down', 0, 150, 2, false],
  ])('%s (%i, %i, %i fingers): closes %s', (_, dx, dy, fingers, closes) => {
    const { onClose } = open();
    release(dx, dy, fingers);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  test('a long drag down is taken from the pages only while no picture is zoomed', () => {
    const { onClose } = open();
    const viewer = screen.getByTestId('imageViewer');
    expect(viewer.props.onMoveShouldSetResponderCapture(drag(0, 40))).toBe(true);
    // This holds while `dragPages` is off: 40 sideways is over the starting distance of 20, so
    // with it on the viewer would take this drag too.
    expect(viewer.props.onMoveShouldSetResponderCapture(drag(40, 0))).toBe(false);

    fireEvent(picture(1), 'zoomChange', true);
    expect(pages().props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('imageViewer').props.onMoveShouldSetResponderCapture(drag(0, 40))).toBe(false);
    // Even a drag well past the closing distance does nothing while zoomed, since the release
    // handler checks the zoom again instead of relying on the capture.
    release(0, 200);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent(picture(1), 'zoomChange', false);
    expect(pages().props.scrollEnabled).toBe(true);
    release(0, 200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('paging', () => {
  const counter = () => screen.getByText(/^\d \/ 3$/).props.children;

  test('the counter follows the page shown while the pages scroll', () => {
    open();
    // The offset is rounded to the nearest page: 0.6 of a width gives index 1, 1.6 gives 2 and 0.4
    // gives 0, and the counter shows the index plus one.
    for (const [x, shown] of [[0.6 * 750, '2 / 3'], [1.6 * 750, '3 / 3'], [0.4 * 750, '1 / 3']] as const) {
      fireEvent.scroll(pages(), {
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 750, height: 1334 }, contentSize: { width: 3 * 750, height: 1334 } },
      });
      expect(counter()).toBe(shown);
    }
  });

  test('arrow keys page one picture at a time, stop at the ends and wait while a picture is zoomed', () => {
    const view = open();
    // Each key press has its own `act`, so the effect that renews the viewer's step function with
    // the new page has run before the next press.
    const seen = (by: -1 | 1) => {
      act(() => pagerInputFake.pressArrow(by));
      return counter();
    };
    // Starting at index 1, the steps lead to 2, 2, 1, 0 and 0; the second and the last are held at
    // the ends.
    expect([seen(1), seen(1), seen(-1), seen(-1), seen(-1)]).toEqual(['3 / 3', '3 / 3', '2 / 3', '1 / 3', '1 / 3']);
    // The zoom flag belongs to the whole viewer, so a zoom reported by picture 1 also blocks the
    // keys while the first page is shown.
    fireEvent(picture(1), 'zoomChange', true);
    expect(seen(1)).toBe('1 / 3');
    view.unmount();
    expect(pagerInputFake.listenerCount()).toBe(0);
  });

  // With paging by drag, -120 moves on to the third picture, -30 is under the 50 needed to page,
  // and 120 moves back. Without it all three releases leave the second picture in place.
  test.each([
    ['a pointer whose drag scrolls nothing', true, ['3 / 3', '3 / 3', '2 / 3']],
    ['a finger, which scrolls the pages itself', false, ['2 / 3', '2 / 3', '2 / 3']],
  ])('a long sideways drag pages with %s; a short one does not', (_, dragPages, shown) => {
    pagerInputFake.setDragPages(dragPages);
    const { onClose } = open();
    expect(screen.getByTestId('imageViewer').props.onMoveShouldSetResponderCapture(drag(-40, 5))).toBe(dragPages);
    release(-120, 10);
    const afterLong = counter();
    release(-30, 0);
    const afterShort = counter();
    release(120, -10);
    expect([afterLong, afterShort, counter()]).toEqual(shown);
    expect(onClose).not.toHaveBeenCalled();
  });
});

test('each opening starts unzoomed', () => {
  const onClose = jest.fn();
  const view = render(<ImageViewerModal visible imageUrls={urls} onClose={onClose} />);
  fireEvent(picture(0), 'zoomChange', true);
  // Hiding unmounts the inner viewer and its zoom state with it; without this step the next
  // rerender would keep the pages locked.
  view.rerender(<ImageViewerModal visible={false} imageUrls={urls} onClose={onClose} />);
  view.rerender(<ImageViewerModal visible imageUrls={urls} onClose={onClose} />);
  expect(pages().props.scrollEnabled).toBe(true);
});

test('a caller may size the addresses and take the long press', () => {
  const onLongPress = jest.fn();
  open({ urlOf: (u, w, h) => `${u}?w=${w}&h=${h}`, onLongPress });
  expect(picture(2).props.source).toEqual({ uri: `${urls[2]}?w=750&h=1334` });
  fireEvent(picture(2), 'longPress');
  // The long press reports the address as drawn, after `urlOf`, not the entry the caller passed
  // in.
  expect(onLongPress).toHaveBeenCalledWith(2, `${urls[2]}?w=750&h=1334`);
});
