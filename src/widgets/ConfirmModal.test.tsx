/*
 * Checks the two ways of opening a confirm dialog through the ref handle, and the one-button form
 * of the dialog body. Each test opens a dialog inside act, answers it by a press or a back
 * request, then checks both the reported choice and that the text has gone. The buttons are found
 * by their translated texts, "OK" and "Cancel".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { AlertDialog } from './AlertDialog';
import { ConfirmModal, type ConfirmModalHandle } from './ConfirmModal';

test.each([
  ['OK', true],
  ['Cancel', false],
])('showConfirm: "%s" closes the dialog, then reports %s', (button, choice) => {
  const dialog = createRef<ConfirmModalHandle>();
  const callback = jest.fn();
  render(<ConfirmModal ref={dialog} />);
  act(() => dialog.current?.showConfirm('Confirm to Delete?', callback));
  expect(screen.getByText('Cancel')).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  expect(callback).toHaveBeenCalledWith(choice);
  expect(screen.queryByText('Confirm to Delete?')).toBeNull();
});

test('each showConfirm opens a dialog of its own; answering one leaves the other', () => {
  const dialog = createRef<ConfirmModalHandle>();
  const first = jest.fn();
  const second = jest.fn();
  render(<ConfirmModal ref={dialog} />);
  // Both calls fall into one batch, so the second must append to the list the first one queued
  // rather than replace it.
  act(() => {
    dialog.current?.showConfirm('First?', first);
    dialog.current?.showConfirm('Second?', second);
  });
  // Dialogs are drawn in call order, so index 1 is the button of "Second?".
  fireEvent.press(screen.getAllByText('OK')[1]);
  expect(second).toHaveBeenCalledWith(true);
  expect(screen.queryByText('Second?')).toBeNull();
  expect(screen.getByText('First?')).toBeTruthy();
  // A single-match query works again here because only one dialog is left.
  fireEvent.press(screen.getByText('Cancel'));
  expect(first).toHaveBeenCalledWith(false);
  expect(screen.queryByText('First?')).toBeNull();
});

test('showConfirmTrue: a button reports to callBack; the hardware back only hides it', () => {
  const dialog = createRef<ConfirmModalHandle>();
  const callBack = jest.fn();
  render(<ConfirmModal ref={dialog} content="Delete this record?" callBack={callBack} />);
  expect(screen.queryByText('Delete this record?')).toBeNull();

  act(() => dialog.current?.showConfirmTrue());
  // The back button is imitated by calling the modal's handler directly. The lookup by type needs
  // exactly one Modal, which holds as no showConfirm dialog is open.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByText('Delete this record?')).toBeNull();
  expect(callBack).not.toHaveBeenCalled();

  // Opening again after a dismissal proves that the back button left the dialog usable.
  act(() => dialog.current?.showConfirmTrue());
  fireEvent.press(screen.getByText('OK'));
  expect(callBack).toHaveBeenCalledWith(true);
  expect(screen.queryByText('Delete this record?')).toBeNull();
});

test('an empty cancel title leaves one button, which reports true', () => {
  const onClose = jest.fn();
  // The body is rendered directly because ConfirmModal passes a cancel title of its own.
  render(<AlertDialog content="Saved" cancelTitle="" confirmTitle="OK" onClose={onClose} />);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByText('OK'));
  expect(onClose).toHaveBeenCalledWith(true);
});
