/*
 * Checks the messages screen in the running app: the unread counts, read-all, the segments and
 * what a pressed message opens. The tests count requests as well as look at the screen, because
 * the screen has to coordinate two loads, the counts and the list. Overrides make single commands
 * refuse or drop, which shows how the screen recovers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, go, press, requestsTo, settle, signInAs, until, waitForRoute } from '../__tests__/communityKit';

const standin = setUpStandin();
jest.setTimeout(30000);

const countFetches = () => requestsTo(standin().requests, 'square/message/getUnreadMessageInfoByUserId');
/**
 * Page requests for one kind of message; type 0 is the segment that lists all kinds.
 */
const pagesOf = (type: number) => requestsTo(standin().requests, 'square/message/getMessagePageInfoByUserId').filter((b) => b.type === type);
/**
 * Limits a search to one tab, since the same number can stand on several.
 */
const tab = (type: number) => within(screen.getByTestId(`community.messages.tab.${type}`));

/**
 * Ends on the messages screen with the counts loaded, after checking that the header icon showed
 * the same total of 11.
 */
async function openMessages() {
  await signInAs('13800000001', '135790');
  await go('SvDiscover');
  const badge = await screen.findByTestId('community.header.badge', {}, { timeout: 4000 });
  expect(within(badge).getByText('11')).toBeTruthy();
  fireEvent.press(screen.getByTestId('community.header.messages'));
  await waitForRoute('SvDiscoverMessage');
  await screen.findByText('Total 11 new', {}, { timeout: 4000 });
}

test('counts by kind and read-all: the counts are fetched again, the bar and the badges go, and the tab icon follows', async () => {
  await openMessages();
  // The four kinds add up to 10 while the bar says 11, so the total has to come from its own field
  // and not from a sum.
  expect(tab(5).getByText('3')).toBeTruthy();
  expect(tab(3).getByText('2')).toBeTruthy();
  expect(tab(4).getByText('2')).toBeTruthy();
  expect(tab(2).getByText('3')).toBeTruthy();
  // The segment for all messages carries no number, even while there are unread ones.
  expect(tab(0).queryByText(/\d/)).toBeNull();
  // Both logs are measured before the press, so the checks below see just what read-all caused.
  const before = countFetches().length;
  const listed = pagesOf(0).length;
  press('Read all');
  await waitFor(() => expect(screen.queryByText('Total 11 new')).toBeNull(), { timeout: 4000 });
  // Exactly one more fetch: the list that loads again finds the counts already there and does not
  // ask for them.
  expect(countFetches()).toHaveLength(before + 1);
  // The new counts also give the list a new key, which makes it load from page 1.
  await until(() => expect(pagesOf(0)).toHaveLength(listed + 1));
  expect(pagesOf(0).at(-1)).toEqual({ type: 0, pageNo: 1, pageSize: 20 });
  expect(tab(5).queryByText('3')).toBeNull();
  await go('SvDiscover');
  await until(() => expect(screen.queryByTestId('community.header.badge')).toBeNull());
  await settle(300);
});

test('the segment badges follow the header icon\'s rule: wider from 10, three dots above 99', async () => {
  await signInAs('13800000001', '135790');
  // The values sit around the limits: 7 is narrow, 10 and 99 are wide, and 120 turns into dots.
  standin().override('square/message/getUnreadMessageInfoByUserId', {
    code: 200,
    data: { totalNew: 236, like: 7, follow: 10, download: 99, comment: 120 },
  });
  await go('SvDiscoverMessage');
  await screen.findByText('Total 236 new', {}, { timeout: 4000 });
  const badge = (type: number) => screen.getByTestId(`community.messages.badge.${type}`);
  const shown = (type: number) => [within(badge(type)).getByText(/./).props.children, StyleSheet.flatten(badge(type).props.style).width];
  // Types 5, 3, 4 and 2 stand for like, follow, download and comment, in the order of the tabs.
  expect([5, 3, 4, 2].map(shown)).toEqual([
    ['7', 14],
    ['10', 18],
    ['99', 18],
    ['···', 18],
  ]);
});

test('a refused read-all changes nothing', async () => {
  await openMessages();
  // Set after the screen has opened, so the counts on show come from a good reply and must survive
  // the refusal.
  standin().override('square/messageBroadcast/updateReadAll', { code: 500, errMsg: 'no' });
  const before = countFetches().length;
  press('Read all');
  await until(() => expect(requestsTo(standin().requests, 'square/messageBroadcast/updateReadAll')).toHaveLength(1));
  // Gives a wrongly started fetch time to show up before the log is compared.
  await settle(100);
  expect(countFetches()).toHaveLength(before);
  expect(screen.getByText('Total 11 new')).toBeTruthy();
});

// The first case carries a record on purpose: the code decides, so its totalNew of 4 must not
// appear.
test.each([
  ['a reply with data and another code', { code: 500, data: { totalNew: 4 }, errMsg: 'no' }],
  ['a failed request', { drop: true }],
])('%s ends the spinner and leaves the counts at 0', async (_, override) => {
  await signInAs('13800000001', '135790');
  standin().override('square/message/getUnreadMessageInfoByUserId', override);
  await go('SvDiscoverMessage');
  // A message heading can be drawn only once the spinner has given way to the list.
  await screen.findAllByText('Praise you', {}, { timeout: 6000 });
  expect(screen.queryByTestId('community.messages.loading')).toBeNull();
  expect(screen.queryByText(/^Total/)).toBeNull();
});

test.each([
  ['"Press to Reload..."', 'paged.error', 0],
  ['another segment', 'community.messages.tab.5', 5],
])('after a load without an answer, %s brings back the list with the total, Read all and the badges', async (_, button, type) => {
  await signInAs('13800000001', '135790');
  standin().override('square/message/getUnreadMessageInfoByUserId', { drop: true });
  // The list is dropped as well, which brings up the error view that the first case presses.
  standin().override('square/message/getMessagePageInfoByUserId', { drop: true });
  await go('SvDiscoverMessage');
  await screen.findByText('Press to Reload...', {}, { timeout: 6000 });
  expect(screen.queryByText(/^Total/)).toBeNull();
  // Taken after the failed load, so its fetches do not count towards the one expected below.
  const before = countFetches().length;

  standin().clearOverrides();
  fireEvent.press(screen.getByTestId(button));
  await screen.findByText('Total 11 new', {}, { timeout: 4000 });
  expect(screen.getByText('Read all')).toBeTruthy();
  expect(tab(5).getByText('3')).toBeTruthy();
  expect(tab(2).getByText('3')).toBeTruthy();
  expect(countFetches()).toHaveLength(before + 1);
  // Type 0 shows its failed page 1 and the repeated one, while type 5 is loaded for the first
  // time. A second load caused by the late counts would add another 1.
  expect(pagesOf(type).map((b) => b.pageNo)).toEqual(type === 0 ? [1, 1] : [1]);

  // Counts that arrived are not asked for again by the list's next reload, nor by the next segment.
  fireEvent(screen.getByTestId(`community.messages.list.${type}`), 'refresh');
  await until(() => expect(pagesOf(type)).toHaveLength(type === 0 ? 3 : 2));
  fireEvent.press(screen.getByTestId('community.messages.tab.2'));
  await until(() => expect(pagesOf(2)).toHaveLength(1));
  await settle(100);
  expect(countFetches()).toHaveLength(before + 1);
});

// The segment decides, not the kind of message: the same comment is inert under all messages and
// opens its post under Comments.
test('only the Comments and Downloads segments open the post; a follow shows who followed', async () => {
  await openMessages();
  const comment = 'Great work.';
  fireEvent.press(await screen.findByText(comment));
  await settle(300);
  // An empty log proves that the press was stopped before any post was requested, not merely that
  // no screen opened.
  expect(requestsTo(standin().requests, 'square/posts/getById')).toEqual([]);
  fireEvent.press(screen.getByTestId('community.messages.tab.5'));
  fireEvent.press((await screen.findAllByText('Praise you'))[0]);
  await settle(300);
  expect(requestsTo(standin().requests, 'square/posts/getById')).toEqual([]);

  fireEvent.press(screen.getByTestId('community.messages.tab.3'));
  expect(await screen.findByText('Leo Woodworks')).toBeTruthy();
  expect(screen.getAllByText('Followed you')).toHaveLength(2);

  fireEvent.press(screen.getByTestId('community.messages.tab.2'));
  fireEvent.press(await screen.findByText(comment));
  await waitForRoute('SvWeiboDetailMore');
  // The post is fetched by the id the message relates to, and the reply becomes the route's item.
  expect(requestsTo(standin().requests, 'square/posts/getById')[0]).toEqual({ id: 1 });
  expect(currentRoute()?.params).toMatchObject({ item: { id: 1 }, isDelete: false });
  await settle(300);
});
