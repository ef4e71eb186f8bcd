/*
 * Tests the publish form as the host opens it, mounted as a root of its own and not reached
 * through the tabs. openFromHost stores a user, starts the app and renders the root with the
 * host's properties; the tests then act through the shared steps. Results are read in two places:
 * the requests recorded by standin() and the calls recorded by hostFake.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { hostRoots } from '../../app/roots';
import { startApp } from '../../app/startup';
import { frontRef } from '../../navigation/RootNavigation';
import { KeyValueStore } from '../../services/KeyValueStore';
import { createAppStore } from '../../state/store';
import { deviceFake, hostFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { answer, pick, pressPost, requestsTo, rowValue, seedPicture, settle, signedIn, tiles, until } from './__tests__/publishKit';

const standin = setUpStandin();
// pick alone may wait 4000 ms in each of two lookups, which already exceeds Jest's default limit
// of 5000 ms for a whole test.
jest.setTimeout(20000);
afterEach(settle);

/**
 * A root missing under this name throws here, while the module loads, before a test runs.
 */
const AddWeibo = hostRoots.find((r) => r.name === 'AddWeibo')!.component;
/**
 * Reads the record at the time of the call, so it must be called after the step whose request is
 * expected.
 */
const posts = () => requestsTo(standin().requests, 'square/posts/addPosts');

/**
 * Builds a new object per call, so one test can't alter another's draft; the publish test also
 * uses it as the expected body.
 */
const hostData = () => ({
  title: 'Walnut box',
  materials: 'wood',
  deviceName: 'T2',
  power: '40%',
  depth: '30%',
  fulfilSize: '100mm x 80mm',
  resolutionRatio: '0.05mm',
  duration: '12min',
  taskId: 'h-77',
});

/** The host opens the form on its own with its draft, as the script has started. */
async function openFromHost(props: Record<string, unknown>) {
  // The sign-in has to be stored before startApp and render, so that the app starts with a user in
  // place.
  await signedIn(standin());
  KeyValueStore.clearCache();
  startApp(createAppStore());
  render(<AddWeibo {...props} rootTag={7} />);
  await settle();
  // Waiting for navigation and then for the text field lets the tests query the form at once
  // afterwards.
  await waitFor(() => expect(frontRef().isReady()).toBe(true));
  await screen.findByTestId('publish.text');
}

test('the host draft fills the text, the picture and every parameter row', async () => {
  await openFromHost({ data: hostData(), mainImage: seedPicture(standin(), 1) });
  expect(tiles()).toHaveLength(1);
  expect(screen.getByTestId('publish.text').props.value).toBe('Walnut box');
  // 'wood' comes back as 'Wood' because the material row translates its key; the other three show
  // the host's strings unchanged.
  expect(['material', 'devicemodel', 'PrintPower', 'depth'].map(rowValue)).toEqual(['Wood', 'T2', '40%', '30%']);
  for (const value of ['100mm x 80mm', '0.05mm', '12min']) expect(screen.getByText(value)).toBeTruthy();
});

test.each([
  ['android', 'finishCurrentActivity'],
  ['ios', 'popViewController'],
] as const)('on %s the picture counts as content: "Yes" discards the edit and calls %s, sending nothing', async (os, call) => {
  // Set before the app starts, so the start and the later hand-back see the same platform.
  deviceFake.set({ os });
  await openFromHost({ data: hostData(), mainImage: seedPicture(standin(), 1) });
  fireEvent.changeText(screen.getByTestId('publish.text'), '');
  fireEvent.press(screen.getByTestId('publish.back'));
  expect(screen.getByText('Discard This Edit？')).toBeTruthy();
  await answer('Yes');
  await until(() => expect(hostFake.calls(call)).toHaveLength(1));
  // Settling first gives a late request the chance to show up before the empty lists are checked.
  await settle();
  expect(posts()).toEqual([]);
  expect(requestsTo(standin().requests, 'common/api/assumeRole')).toEqual([]);
  expect(hostFake.calls('umengEvent')).toEqual([]);
});

test('opened by the host without properties, the form is empty and "Yes" hands back to the host', async () => {
  await openFromHost({});
  expect(tiles()).toHaveLength(0);
  // With no draft and no picture, this typed text is what makes the arrow ask before leaving.
  fireEvent.changeText(screen.getByTestId('publish.text'), 'From the editor');
  fireEvent.press(screen.getByTestId('publish.back'));
  await answer('Yes');
  expect(hostFake.calls('finishCurrentActivity')).toHaveLength(1);
  expect(posts()).toEqual([]);
});

test('a picture handed over alone fills the tile; "No", then Post, is a normal post whose OK hands back to the host', async () => {
  await openFromHost({ mainImage: seedPicture(standin(), 1) });
  expect(tiles()).toHaveLength(1);
  fireEvent.changeText(screen.getByTestId('publish.text'), 'From the editor');
  fireEvent.press(screen.getByTestId('publish.back'));
  await answer('No');
  expect(screen.queryByTestId('publish.leaveDialog')).toBeNull();
  pressPost();
  await until(() => expect(screen.queryByTestId('publish.resultDialog')).not.toBeNull());
  // Without a draft the body has no parameter fields, and mainImage is a string holding a list,
  // starting with ["http.
  expect(posts()).toEqual([{ title: 'From the editor', status: 0, mainImage: expect.stringMatching(/^\["http/) }]);
  await answer('OK');
  expect(hostFake.calls('finishCurrentActivity')).toHaveLength(1);
});

test('a publish from the host sends the form\'s choices over the host data; OK hands back to the host', async () => {
  await openFromHost({ data: hostData(), mainImage: seedPicture(standin(), 1) });
  await pick('PrintPower', 'publish.percentPicker', '80%');
  pressPost();
  await until(() => expect(screen.queryByTestId('publish.resultDialog')).not.toBeNull());
  // The order of the spread matters: the draft's '40%' is replaced by the picked '80%', while the
  // rest, including taskId, which no row shows, goes out as the host gave it.
  expect(posts()).toEqual([{ ...hostData(), power: '80%', status: 0, mainImage: expect.any(String) }]);
  await answer('OK');
  expect(hostFake.calls('finishCurrentActivity')).toHaveLength(1);
});

test('a host draft without a picture or text opens with no tile, and the arrow hands back at once', async () => {
  // The power is a number here, and the row shows it as '50'. A parameter alone doesn't count as
  // content, so no leave dialog appears.
  await openFromHost({ data: { power: 50 } });
  expect(tiles()).toHaveLength(0);
  expect(rowValue('PrintPower')).toBe('50');
  fireEvent.press(screen.getByTestId('publish.back'));
  expect(screen.queryByTestId('publish.leaveDialog')).toBeNull();
  expect(hostFake.calls('finishCurrentActivity')).toHaveLength(1);
});
