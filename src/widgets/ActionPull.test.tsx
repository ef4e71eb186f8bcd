/*
 * Opens the action sheets through their ref handle, presses what the user would see, and checks
 * the callbacks and what is left on screen. The picture test also sets the device and picker fakes
 * beforehand and reads the recorded calls afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { deviceFake, hostFake, imagePickerFake } from '../test-support/fakes';
import { photo } from '../test-support/fakes/ImagePicker';
import { ActionPull, type ActionPullHandle, type ActionPullProps } from './ActionPull';
import { GlobalHosts } from './GlobalHosts';

/**
 * Returns the ref and not the render result, because a sheet is opened only through the handle;
 * queries go through `screen`.
 */
function place(props: ActionPullProps = {}) {
  const sheet = createRef<ActionPullHandle>();
  render(
    <>
      <ActionPull ref={sheet} {...props} />
      <GlobalHosts />
    </>,
  );
  return sheet;
}

test('a reply shows "@" and the nickname and sends the text with the comment; an empty box only toasts', async () => {
  const commenConfirmClick = jest.fn();
  const sheet = place({ commenConfirmClick });
  const comment = { id: 7, nickname: 'Ann' };

  act(() => sheet.current?.showCommentSend(comment));
  fireEvent.changeText(screen.getByPlaceholderText('@Ann'), 'Nice work');
  fireEvent.press(screen.getByTestId('comment.close'));
  // The earlier draft was closed without being sent. This opening must start empty, or OK would
  // send "Nice work" and the toast would not come.
  act(() => sheet.current?.showCommentSend());
  fireEvent.press(screen.getByText(' OK '));
  expect(await screen.findByText('Comments empty')).toBeTruthy();
  expect(commenConfirmClick).not.toHaveBeenCalled();

  act(() => sheet.current?.showCommentSend(comment));
  fireEvent.changeText(screen.getByPlaceholderText('@Ann'), 'Nice work');
  fireEvent.press(screen.getByText(' OK '));
  expect(commenConfirmClick).toHaveBeenCalledWith('Nice work', comment);
  // OK leaves the box open, so the placeholder is still there after the text was handed over.
  expect(screen.getByPlaceholderText('@Ann')).toBeTruthy();
});

test('the delete row reports the comment once and closes; help-centre rows report their index', () => {
  const commentDelete = jest.fn();
  const selectIndex = jest.fn();
  const sheet = place({ commentDelete, selectIndex });
  act(() => sheet.current?.showCommentDelete({ id: 3 }));
  fireEvent.press(screen.getByText('Delete comments'));
  expect(commentDelete).toHaveBeenCalledWith({ id: 3 });
  expect(screen.queryByText('Delete comments')).toBeNull();

  // A row press closes the sheet, so it has to be opened again for each row.
  ['FAQ', 'Help & Feedback', 'User Guide'].forEach((row) => {
    act(() => sheet.current?.showHelpCenter());
    fireEvent.press(screen.getByText(row));
  });
  // `mock.calls` holds one argument list per call, hence [0] for the first row and not a bare 0.
  expect(selectIndex.mock.calls).toEqual([[0], [1], [2]]);
  expect(screen.queryByText('FAQ')).toBeNull();
});

test('the picture sheet asks by API level, then hands over one photo', async () => {
  // From API level 33 Android has separate permissions for images and videos, which is why the
  // request below names those two.
  deviceFake.set({ apiLevel: 33 });
  imagePickerFake.answer('openAlbum', () => [photo('file:///a.jpg')]);
  const selectSuccess = jest.fn();
  const sheet = place({ selectSuccess });
  act(() => sheet.current?.showUploadImageGcode());
  expect(screen.getByText('Gcode')).toBeTruthy();
  fireEvent.press(screen.getByText('Album'));
  // Permission and picker both answer through promises, so the callback cannot be checked right
  // after the press.
  await waitFor(() => expect(selectSuccess).toHaveBeenCalledWith(photo('file:///a.jpg')));
  // The nesting is the list of calls, then one call's arguments, then the permission list that is
  // its single argument.
  expect(hostFake.calls('requestPermissions')).toEqual([
    [['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']],
  ]);
  expect(imagePickerFake.calls('openAlbum')).toEqual([[{ maxCount: 1 }]]);
  expect(screen.queryByText('Album')).toBeNull();
});
