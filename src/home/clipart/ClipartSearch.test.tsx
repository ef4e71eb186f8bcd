/*
 * Drives the search panel of the clipart library as a user would: open it, type, commit, pick a
 * result, go back. Results are checked through the requests the test server received, and the
 * history both on screen and in the fake key-value store. One test starts the app from a host root
 * instead, where a pick goes to the host and opens no preview.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { hostRoots } from '../../app/roots';
import { startApp } from '../../app/startup';
import { frontRef } from '../../navigation/RootNavigation';
import { KeyValueStore } from '../../services/KeyValueStore';
import { Storage } from '../../services/Storage';
import { createAppStore } from '../../state/store';
import { asyncStoreFake, hostFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, openLibrary, requestsTo, settle, until, waitForRoute } from './__tests__/clipartKit';

const standin = setUpStandin();
jest.setTimeout(30000);
afterEach(settle);

/**
 * The category grid uses the same request; type 0 tells a search from it.
 */
const searches = () => requestsTo(standin().requests, 'images/getPageInfoByType').filter((b) => b.type === 0);
// The store keeps each value as JSON, and the history is itself a JSON text.
const stored = () => JSON.parse(JSON.parse(asyncStoreFake.items.get('shistory') as string) as string) as unknown;
/**
 * Takes the raw inner text, so a test can also store a history that does not parse.
 */
const storeHistory = (text: string) => asyncStoreFake.items.set('shistory', JSON.stringify(text));
const words = () => screen.queryAllByTestId('clipart.history.word').map((t) => t.props.children as string);
/**
 * Looks inside the results list alone, so tiles of the library grid are not counted.
 */
const results = () => within(screen.getByTestId('clipart.search.results')).queryAllByTestId('clipart.tile');

async function openSearch() {
  fireEvent.press(screen.getByTestId('clipart.searchbar'));
  await until(() => expect(screen.getByTestId('clipart.search.input')).toBeTruthy());
  await settle();
}

/**
 * Typing and committing are separate events, because a search starts at the commit.
 */
async function search(word: string) {
  fireEvent.changeText(screen.getByTestId('clipart.search.input'), word);
  await act(async () => fireEvent(screen.getByTestId('clipart.search.input'), 'submitEditing'));
  await settle();
}

test('a keyword shows its results and is remembered first; a tap on a result closes the panel and opens its preview', async () => {
  await openLibrary();
  await openSearch();
  expect(words()).toEqual([]);
  expect(screen.queryByText('Clear all Search Records')).toBeNull();

  await search('star');
  await until(() => expect(results()).toHaveLength(2));
  expect(searches()).toEqual([{ type: 0, name: 'star', pageNo: 1, pageSize: 20 }]);
  await until(() => expect(stored()).toEqual(['star']));

  // Typing does not search again: only a commit does.
  fireEvent.changeText(screen.getByTestId('clipart.search.input'), 'sta');
  await settle(50);
  expect(searches()).toHaveLength(1);

  // The tap closes the panel as well as opening the preview, so both are checked.
  fireEvent.press(results()[0]);
  await waitForRoute('SvAlbumEdit');
  expect(screen.queryByTestId('clipart.search.input')).toBeNull();
  expect(currentRoute()?.params).toEqual({ item: expect.objectContaining({ name: 'star', type: 4 }) });
});

test('the history: blanks are refused, a known word keeps its place, a ninth drops the oldest, rows commit and delete', async () => {
  // Eight words fill the history, newest first.
  storeHistory(JSON.stringify(['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a']));
  await openLibrary();
  await openSearch();
  await until(() => expect(words()).toEqual(['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a']));

  // A keyword of blanks brings up a message; it sends no request and leaves the history alone.
  await search('   ');
  await until(() => expect(screen.getAllByTestId('toast').some((t) => within(t).queryByText('Clipart Keywords'))).toBe(true));
  expect(searches()).toEqual([]);

  // A known word is searched again but stays where it was, so c is not moved to the front.
  await search('c');
  fireEvent.press(screen.getByTestId('clipart.search.clear'));
  expect(words()).toEqual(['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a']);

  // The ninth word goes to the front and a, the oldest, falls off the end: still eight.
  await search('i');
  fireEvent.press(screen.getByTestId('clipart.search.clear'));
  expect(words()).toEqual(['i', 'h', 'g', 'f', 'e', 'd', 'c', 'b']);

  fireEvent.press(screen.getAllByTestId('clipart.history.delete')[0]);
  expect(words()).toEqual(['h', 'g', 'f', 'e', 'd', 'c', 'b']);
  await until(() => expect(stored()).toEqual(['h', 'g', 'f', 'e', 'd', 'c', 'b']));

  // Seven rows are left, so index 6 is the last one, b. Tapping it fills the input and searches at
  // once, without changing the order.
  fireEvent.press(screen.getAllByTestId('clipart.history.row')[6]);
  await settle();
  expect(searches().at(-1)).toMatchObject({ name: 'b' });
  expect(screen.getByTestId('clipart.search.input').props.value).toBe('b');
  fireEvent.press(screen.getByTestId('clipart.search.clear'));
  expect(words()).toEqual(['h', 'g', 'f', 'e', 'd', 'c', 'b']);

  fireEvent.press(screen.getByText('Clear all Search Records'));
  // Clearing everything waits for OK in a dialog, while a single row is deleted straight away.
  await act(async () => fireEvent.press(screen.getByText('OK')));
  expect(words()).toEqual([]);
  expect(screen.queryByText('Clear all Search Records')).toBeNull();
  // An empty list is stored in place of the old words.
  await until(() => expect(stored()).toEqual([]));
});

test('a damaged stored history shows none; closing and opening again starts empty with the stored history', async () => {
  // The outer JSON is sound and the inner text is not, so it is the history's own parse that
  // fails.
  storeHistory('{not json');
  await openLibrary();
  await openSearch();
  expect(words()).toEqual([]);
  // The blank at the end is kept: the word comes back below as it was typed.
  await search('moon ');
  fireEvent.press(screen.getByTestId('clipart.search.back'));
  await settle();
  expect(screen.queryByTestId('clipart.search.input')).toBeNull();
  await openSearch();
  expect(screen.getByTestId('clipart.search.input').props.value).toBe('');
  await until(() => expect(words()).toEqual(['moon ']));
});

test('opened by the host on its own, a search result goes to the host as a grid pick does', async () => {
  const s = standin();
  // The user and token are stored before the app starts, so that it starts signed in.
  await Storage.setCurrentUser({ id: 1001, nickname: 'Mia Laser' });
  await Storage.setToken(s.store.issueToken(s.store.userById(1001)));
  KeyValueStore.clearCache();
  startApp(createAppStore());
  const Root = hostRoots.find((r) => r.name === 'SvImages')!.component;
  render(<Root type={1} />);
  await waitFor(() => expect(frontRef().isReady()).toBe(true));
  await until(() => expect(screen.queryByText('Shapes')).not.toBeNull());
  await openSearch();
  await search('circle');
  await until(() => expect(results()).toHaveLength(1));
  fireEvent.press(results()[0]);
  await settle();
  // The host gets the picture's address for its creation page and is then told once to go back.
  // The route stays SvImages, so no preview was opened.
  expect(hostFake.calls('openPage')).toEqual([[{ page: 'creation', path: s.store.clipart[0].sourcePath }]]);
  expect(screen.queryByTestId('clipart.search.input')).toBeNull();
  expect(hostFake.calls('backCurrentActivity')).toHaveLength(1);
  expect(frontRef().getCurrentRoute()?.name).toBe('SvImages');
});

test('a search without an answer, sent again with the same keyword, shows its results', async () => {
  await openLibrary();
  await openSearch();
  // Only one request is dropped; the repeat gets the normal answer.
  standin().override('images/getPageInfoByType', { drop: true, times: 1 });
  await search('star');
  await until(() => expect(screen.getByTestId('paged.error')).toBeTruthy());
  // The keyword has not changed since the failed search, yet the commit must send it again.
  await search('star');
  await until(() => expect(results()).toHaveLength(2));
  // Both requests ask for page 1, so the repeat starts the list afresh.
  expect(searches()).toEqual([1, 1].map((pageNo) => ({ type: 0, name: 'star', pageNo, pageSize: 20 })));
});
