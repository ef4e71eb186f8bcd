/*
 * Checks the app-wide overlays: the busy indicator, and toasts that must stay visible above an
 * open sheet or dialog. The toast tests mount the global hosts with one overlay component, open it
 * through its ref, show a toast and close the overlay again. The toast should move from the host
 * inside the overlay to the one beneath, unless its time has run out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef, useEffect } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Loading } from '../services/Loading';
import { Toast } from '../services/Toast';
import { ActionPull, type ActionPullHandle } from './ActionPull';
import { ConfirmModal, type ConfirmModalHandle } from './ConfirmModal';
import { GlobalHosts } from './GlobalHosts';
import { SelectModal, type SelectModalHandle } from './SelectModal';

// Screens mount before the hosts that sit after the navigator, and their effects run first.
function BusyOnMount({ text }: { text: string }) {
  // Shows the indicator from a mount effect, which runs before the effects of a sibling placed
  // after it.
  useEffect(() => Loading.show(text), [text]);
  return null;
}

// The loading state lives outside React and would otherwise carry over into the next test.
afterEach(() => act(() => Loading.hide()));

/**
 * The global hosts supply the toast host that takes over once the overlay's own is unmounted.
 */
const withHosts = (overlay: React.ReactElement) =>
  render(
    <>
      <GlobalHosts />
      {overlay}
    </>,
  );

test('the busy indicator shows with its text, also when shown before the host mounted, and hides', () => {
  // The order of the siblings is the point: the indicator is requested before the host's effects
  // run, so the host must pick up a state that is already set.
  render(
    <>
      <BusyOnMount text="processing" />
      <GlobalHosts />
    </>,
  );
  expect(screen.getByTestId('busy.indicator')).toBeTruthy();
  expect(screen.getByText('processing')).toBeTruthy();
  act(() => Loading.hide());
  expect(screen.queryByTestId('busy.indicator')).toBeNull();
});

describe('toasts above sheets and dialogs', () => {
  // Counting matches inside one element tells a toast drawn in the overlay from one drawn beneath
  // it.
  const texts = (el: ReactTestInstance) => within(el).queryAllByText('Server says no');

  type Opened = { testID: string; close: () => void };
  // Each opener renders its overlay only when called, inside the running test, and returns the
  // test ID to look in and a way to close it.
  const openers: [string, () => Opened][] = [
    [
      'a bottom selector',
      () => {
        const sheet = createRef<SelectModalHandle>();
        withHosts(<SelectModal ref={sheet} type="commentDelete" />);
        act(() => sheet.current?.showView());
        return { testID: 'select.modal', close: () => sheet.current?.hiddenView() };
      },
    ],
    [
      'an action sheet',
      () => {
        const sheet = createRef<ActionPullHandle>();
        withHosts(<ActionPull ref={sheet} />);
        act(() => sheet.current?.showHelpCenter());
        return { testID: 'action.pull', close: () => sheet.current?.close() };
      },
    ],
    [
      'a confirm dialog',
      () => {
        const dialog = createRef<ConfirmModalHandle>();
        withHosts(<ConfirmModal ref={dialog} />);
        act(() => dialog.current?.showConfirm('Delete?', () => undefined));
        // The handle has no method for closing, so the dialog is left by answering it.
        return { testID: 'confirm.dialog', close: () => fireEvent.press(screen.getByText('Cancel')) };
      },
    ],
  ];

  test.each(openers)('a toast shown while %s is open is drawn inside it, and stays when it closes', (_, open) => {
    const { testID, close } = open();
    act(() => Toast.show('Server says no'));
    expect(texts(screen.getByTestId(testID))).toHaveLength(1);
    act(() => close());
    expect(screen.queryByTestId(testID)).toBeNull();
    // This query fails on more than one match, so it also proves that the toast is not drawn
    // twice.
    expect(screen.getByText('Server says no')).toBeTruthy();
  });

  test('a toast whose time is over when its sheet closes is not brought back beneath', () => {
    // Fake timers go in before anything is rendered, so that the toast's countdown is scheduled on
    // them.
    jest.useFakeTimers();
    try {
      const sheet = createRef<ActionPullHandle>();
      withHosts(<ActionPull ref={sheet} />);
      act(() => sheet.current?.showHelpCenter());
      act(() => Toast.show('Server says no'));
      // The time passes while the sheet is still open, so the toast ends there and the host
      // beneath has nothing left to take over.
      act(() => jest.advanceTimersByTime(2500));
      act(() => sheet.current?.close());
      expect(screen.queryByText('Server says no')).toBeNull();
    } finally {
      // Restored even after a failure, so that later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });
});
