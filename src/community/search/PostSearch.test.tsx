/*
 * Drives the post search through the running community tab: open the panel from the header, type,
 * commit, and check the requests sent, the stored history and the screen shown. Stored history is
 * written before the tab opens, so the panel finds it when it reads. The helpers at the top read
 * three different things: request bodies, the text in storage and the rows on screen. Keeping them
 * apart lets a test tell a list that merely looks right from one that was also saved.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Storage } from '../../services/Storage';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, openFeed as openTab, press, requestsTo, settle, type, until, waitForRoute } from '../__tests__/communityKit';

const standin = setUpStandin();
jest.setTimeout(30000);

/**
 * Other post lists use the same path, so only bodies with a `name` count as searches. Without the
 * filter, requests that carry no keyword would upset the exact comparisons below.
 */
const searches = () => requestsTo(standin().requests, 'square/posts/getPageInfo').filter((b) => 'name' in b);
/**
 * A missing history becomes null and not [], so an expected [] is met only by an empty array that
 * was really stored.
 */
const stored = async () => JSON.parse((await Storage.searchHistory('weibo')) ?? 'null');
/**
 * Gives the words in row order. `getByText` throws on more than one match, so each row must hold a
 * single text.
 */
const entries = () => screen.queryAllByTestId('community.search.entry').map((e) => within(e).getByText(/./).props.children);

async function openPanel() {
  fireEvent.press(screen.getByTestId('community.header.search'));
  await screen.findByTestId('community.search.input');
}

// The stored list starts as ['wood'] and has to end as ['wallet', 'wood']. The single request
// after typing 'walle' shows that the field and the committed keyword are separate.
test('a committed keyword shows its posts, goes first in the stored history, and a result opens its post', async () => {
  await Storage.setSearchHistory(JSON.stringify(['wood']), 'weibo');
  await openTab();
  await openPanel();
  expect(entries()).toEqual(['wood']);
  type('community.search.input', 'wallet');
  press('Search');
  await until(() => expect(searches()).toEqual([{ type: 2, name: 'wallet', pageNo: 1, pageSize: 20 }]));
  expect(await stored()).toEqual(['wallet', 'wood']);
  // Typing does not change the results until the next commit.
  type('community.search.input', 'walle');
  const results = await screen.findByTestId('community.search.results', {}, { timeout: 4000 });
  const result = await within(results).findByText('Leather wallet with a wave pattern');
  expect(searches()).toHaveLength(1);
  fireEvent.press(result);
  await waitForRoute('SvWeiboDetailMore');
  expect(screen.queryByTestId('community.search.input')).toBeNull();
  expect(currentRoute()?.params).toMatchObject({ item: { id: 2 }, isDelete: false });
  await settle(300);
});

// The route must carry the id of the reported post, as the report screen sends it on as
// `squareId`. Finding 'Other' shows that the report types were loaded too.
test('report chosen on a result closes the panel and shows the report screen of that post', async () => {
  await openTab();
  await openPanel();
  type('community.search.input', 'wallet');
  press('Search');
  const results = await screen.findByTestId('community.search.results', {}, { timeout: 4000 });
  await within(results).findByText('Leather wallet with a wave pattern');
  fireEvent.press(within(results).getByTestId('community.card.more'));
  press('report');
  await waitForRoute('Report');
  expect(currentRoute()?.params).toEqual({ id: 2 });
  await waitFor(() => expect(screen.queryByTestId('community.search.input')).toBeNull());
  await screen.findByText('Other', {}, { timeout: 4000 });
});

test('an entry shows its results without reordering; clear shows the history again; an empty field only toasts', async () => {
  await Storage.setSearchHistory(JSON.stringify(['a', 'b', 'wallet', 'd']), 'weibo');
  await openTab();
  await openPanel();
  press('Search');
  // The same words are the field's placeholder, but text queries don't match placeholders, so this
  // finds the toast.
  expect(await screen.findByText('Please Input Keywords')).toBeTruthy();
  expect(searches()).toEqual([]);
  fireEvent.press(screen.getByText('wallet'));
  await until(() => expect(searches()).toEqual([{ type: 2, name: 'wallet', pageNo: 1, pageSize: 20 }]));
  expect(screen.getByTestId('community.search.input').props.value).toBe('wallet');
  fireEvent.press(screen.getByTestId('community.search.clear'));
  await waitFor(() => expect(entries()).toEqual(['a', 'b', 'wallet', 'd']));
  expect(await stored()).toEqual(['a', 'b', 'wallet', 'd']);
});

// Covers both answers of the confirm dialog: Cancel must leave ['b'] alone, and OK must store an
// empty list. Opening the panel again then shows that the deletion outlives the panel.
test('deleting entries and clearing all are stored; the clear-all text goes with the last entry', async () => {
  await Storage.setSearchHistory(JSON.stringify(['a', 'b']), 'weibo');
  await openTab();
  await openPanel();
  fireEvent.press(screen.getByTestId('community.search.delete.0'));
  await until(async () => expect(await stored()).toEqual(['b']));
  press('Clear all Search Records');
  press('Cancel');
  expect(entries()).toEqual(['b']);
  press('Clear all Search Records');
  fireEvent.press(screen.getAllByText('OK').at(-1)!);
  await until(async () => expect(await stored()).toEqual([]));
  expect(screen.queryByText('Clear all Search Records')).toBeNull();
  fireEvent.press(screen.getByTestId('community.search.back'));
  await openPanel();
  expect(entries()).toEqual([]);
});

// Also commits through the keyboard's submit event instead of the button; both lead to the same
// handler.
test('a damaged stored history counts as none and is replaced at the next commit', async () => {
  await Storage.setSearchHistory('not json', 'weibo');
  await openTab();
  await openPanel();
  expect(entries()).toEqual([]);
  type('community.search.input', 'steel');
  fireEvent(screen.getByTestId('community.search.input'), 'submitEditing');
  await until(async () => expect(await stored()).toEqual(['steel']));
});

test('a keyword without posts shows the empty list with its end text in place of results', async () => {
  await openTab();
  await openPanel();
  type('community.search.input', 'no such engraving');
  press('Search');
  const results = await screen.findByTestId('community.search.results', {}, { timeout: 4000 });
  await within(results).findByText('No more data', {}, { timeout: 4000 });
  // The end text alone could also stand below some posts, so the absence of cards is checked
  // separately.
  expect(within(results).queryByTestId(/^community\.card\./)).toBeNull();
  expect(searches()).toEqual([{ type: 2, name: 'no such engraving', pageNo: 1, pageSize: 20 }]);
});

test('a search without an answer, sent again with the same keyword, shows its posts; a second Search after that sends nothing', async () => {
  await openTab();
  await openPanel();
  // Set only once the panel is open, so that an earlier load on this path does not use up the one
  // dropped answer.
  standin().override('square/posts/getPageInfo', { drop: true, times: 1 });
  type('community.search.input', 'wallet');
  press('Search');
  await screen.findByTestId('paged.error', {}, { timeout: 4000 });
  press('Search');
  await within(await screen.findByTestId('community.search.results', {}, { timeout: 4000 })).findByText('Leather wallet with a wave pattern');
  press('Search');
  // Gives an unwanted third request time to show up before the count is checked.
  await settle(100);
  // Both requests ask for page 1: the repeat starts the failed list again and doesn't move on to
  // page 2.
  expect(searches()).toEqual([1, 1].map((pageNo) => ({ type: 2, name: 'wallet', pageNo, pageSize: 20 })));
});
