/*
 * Drives SelectModal through its ref handle and its visible rows, with the device, host, image
 * picker and alerts replaced by fakes. The picture-source tests open the sheet, press a row and
 * wait for the asynchronous permission and picker steps before checking what reached
 * `selectSuccess`. The others cover the comment box, the delete sheet, registered search panels
 * and types without content.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { deviceFake, hostFake, imagePickerFake, systemAlertFake } from '../test-support/fakes';
import { photo } from '../test-support/fakes/ImagePicker';
import { registerSearchPanel } from './searchPanels';
import { SelectModal, type SelectModalHandle, type SelectModalProps } from './SelectModal';

/**
 * Position matters here, not the label: the component opens the album for index 0, the camera for
 * 1 and the host's file picker for any later row.
 */
const ITEMS = ['Album', 'Camera', 'Gcode'];

/**
 * `props` is spread last, so a test can override any default. The modal starts hidden, and the
 * rows exist only after `showView` has run inside `act`.
 */
function open(props: Partial<SelectModalProps> = {}) {
  const modal = createRef<SelectModalHandle>();
  const selectSuccess = jest.fn();
  render(<SelectModal ref={modal} type="albumCamera" items={ITEMS} cancel="Cancel" selectSuccess={selectSuccess} {...props} />);
  act(() => modal.current?.showView());
  return { modal, selectSuccess };
}

describe('picture source', () => {
  test.each([
    [32, ['android.permission.WRITE_EXTERNAL_STORAGE']],
    [33, ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']],
    [34, ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']],
  ])('API level %i asks for %j before the album opens', async (apiLevel, permissions) => {
    deviceFake.set({ apiLevel });
    open();
    fireEvent.press(screen.getByText('Album'));
    await waitFor(() => expect(imagePickerFake.calls('openAlbum')).toHaveLength(1));
    // One recorded call whose single argument is the permission array, so a second request would
    // fail this too.
    expect(hostFake.calls('requestPermissions')).toEqual([[permissions]]);
  });

  test('a refused permission opens no picker and keeps the sheet', async () => {
    hostFake.answer('requestPermissions', () => false);
    const { selectSuccess } = open();
    fireEvent.press(screen.getByText('Camera'));
    await waitFor(() => expect(hostFake.calls('requestPermissions')).toHaveLength(1));
    // The request being recorded does not mean its answer has been handled. This extra turn lets
    // the code after the awaited answer run, so the negative checks below would notice a picker
    // that opened anyway.
    await act(() => Promise.resolve());
    expect(imagePickerFake.calls('openCamera')).toHaveLength(0);
    expect(selectSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('Album')).toBeTruthy();
  });

  test.each([
    ['Album', 1, 'the first record alone', photo('file:///a.jpg')],
    ['Album', 3, 'the list', [photo('file:///a.jpg'), photo('file:///b.jpg')]],
    ['Camera', 3, 'a list of one', [photo('file:///a.jpg')]],
  ])('%s with imageCount %i hands over %s and hides the sheet', async (row, imageCount, _what, expected) => {
    // The fake returns two photos whatever `maxCount` says. With imageCount 1 the component itself
    // cuts them to one and hands over a bare record; with 3 both arrive as a list.
    imagePickerFake.answer('openAlbum', () => [photo('file:///a.jpg'), photo('file:///b.jpg')]);
    imagePickerFake.answer('openCamera', () => [photo('file:///a.jpg')]);
    const { selectSuccess } = open({ imageCount });
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(selectSuccess).toHaveBeenCalledWith(expected));
    // No second wait is needed, because the component hides the sheet before it calls
    // `selectSuccess`.
    expect(screen.queryByText('Album')).toBeNull();
    if (row === 'Album') expect(imagePickerFake.calls('openAlbum')).toEqual([[{ maxCount: imageCount }]]);
  });

  test('the Gcode row delivers only the uri from the host picker; a cancelled album reports nothing', async () => {
    hostFake.answer('selectFile', () => '/storage/emulated/0/a.txt');
    const { modal, selectSuccess } = open();
    fireEvent.press(screen.getByText('Gcode'));
    await waitFor(() => expect(selectSuccess).toHaveBeenCalledWith({ uri: '/storage/emulated/0/a.txt' }));

    // The file pick hid the sheet, so it has to be opened again before the album row can be
    // pressed.
    act(() => modal.current?.showView());
    fireEvent.press(screen.getByText('Album'));
    await waitFor(() => expect(imagePickerFake.calls('openAlbum')).toHaveLength(1));
    await act(() => Promise.resolve());
    // The one call is still the file pick's. Without photos the component returns before hiding,
    // which is why the sheet is still there on the next line.
    expect(selectSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Album')).toBeTruthy();
  });
});

describe('comments', () => {
  test('the comment box: placeholder, text sent as typed, an empty text refused with an alert', () => {
    const modal = createRef<SelectModalHandle>();
    const commenConfirmClick = jest.fn();
    render(<SelectModal ref={modal} type="commentSend" commenConfirmClick={commenConfirmClick} />);

    act(() => modal.current?.showViewText('Ann'));
    expect(screen.getByPlaceholderText('@Ann')).toBeTruthy();
    fireEvent.press(screen.getByText(' OK '));
    expect(systemAlertFake.texts()).toEqual(['Comments empty']);
    expect(commenConfirmClick).not.toHaveBeenCalled();
    act(() => modal.current?.hiddenView());

    // Opening without a name clears the earlier 'Ann', so the placeholder returns to the general
    // one.
    act(() => modal.current?.showViewText());
    fireEvent.changeText(screen.getByPlaceholderText('Post comments'), '   ');
    fireEvent.press(screen.getByText(' OK '));
    // Only '' counts as empty. The text is not trimmed, so three spaces are delivered unchanged,
    // and confirming leaves the box open for the owner to close.
    expect(commenConfirmClick).toHaveBeenCalledWith('   ');
    expect(screen.getByPlaceholderText('Post comments')).toBeTruthy();
  });

  test('the delete row calls commentDelete once and hides the sheet', () => {
    const modal = createRef<SelectModalHandle>();
    const commentDelete = jest.fn();
    render(<SelectModal ref={modal} type="commentDelete" commentDelete={commentDelete} />);
    act(() => modal.current?.showView());
    fireEvent.press(screen.getByText('Delete comments'));
    expect(commentDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete comments')).toBeNull();
  });
});

test('a search type shows its registered panel afresh at each opening; the panel closes the modal', () => {
  // Lives outside the panel and grows only when a panel's state is first created. A reopened modal
  // that kept its old panel would still read 'panel 1'; a fresh one reads 'panel 2'.
  let built = 0;
  registerSearchPanel('weiboSearch', ({ onClose }) => {
    const [id] = React.useState(() => (built += 1));
    return (
      <Text onPress={onClose}>
        panel {id}
      </Text>
    );
  });
  const modal = createRef<SelectModalHandle>();
  render(
    <>
      <SelectModal ref={modal} type="weiboSearch" />
      <SelectModal type="imageSearch" />
    </>,
  );
  act(() => modal.current?.showView());
  fireEvent.press(screen.getByText('panel 1'));
  expect(screen.queryByText(/panel/)).toBeNull();
  act(() => modal.current?.showView());
  expect(screen.getByText('panel 2')).toBeTruthy();
});

// No panel is registered here for either type, so `showView` returns early and the modal never
// becomes visible.
test.each(['imageSearch', 'somethingElse'])('a type with nothing to show (%s) opens no modal that would trap the taps', (type) => {
  const modal = createRef<SelectModalHandle>();
  render(<SelectModal ref={modal} type={type} />);
  act(() => modal.current?.showView());
  expect(screen.queryByTestId('select.modal')).toBeNull();
});
