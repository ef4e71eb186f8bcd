/*
 * Runs the user page inside the whole app, with `standin()` answering the requests and recording
 * them. Each test signs in, opens the page and then checks two things: what the header shows, and
 * which requests were sent. The request counts matter because the header must show fetched state,
 * not a local guess.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/RootNavigation';
import { Loading } from '../../services/Loading';
import { setUpStandin } from '../../test-support/standin';
import { go, requestsTo, settle, signInAs, until, waitForRoute } from '../__tests__/communityKit';

const standin = setUpStandin();
// A test signs in, navigates and may wait several times for up to 4 seconds, which can exceed
// Jest's default limit of 5.
jest.setTimeout(30000);

/**
 * One entry per load of the header, so the length tells whether a step fetched it again.
 */
const infoRequests = () => requestsTo(standin().requests, 'user/getOtherInfoById');
const counter = (key: string) => within(screen.getByTestId(`community.userhome.${key}`));
/**
 * Uses a query, which gives null instead of throwing, so that tests can also assert that the
 * button is absent.
 */
const follow = () => screen.queryByTestId('community.userhome.follow');
const mainRoutes = () => navigationRef.getRootState()?.routes.find((r) => r.name === 'TabAppStack')?.state?.routes.map((r) => r.name);

/**
 * Waiting for the nickname ensures that a record is in place; before that the button is not there
 * to press.
 */
async function openHome(item: Record<string, unknown>, account = '13800000003', password = '112233') {
  await signInAs(account, password);
  await go('SvUserHome', { item });
  await waitFor(() => expect(screen.getByTestId('community.userhome.nickname').props.children).toBe('Mia Laser'), { timeout: 4000 });
}

test('unfollow and follow: the header is fetched again and shows the server\'s state and followers', async () => {
  await openHome({ userId: 1001 });
  expect(counter('fans').getByText('2')).toBeTruthy();
  expect(counter('likes').getByText('3')).toBeTruthy();
  expect(within(follow()!).getByText('Followed')).toBeTruthy();
  // The record says followed, so this press sends the delete request; the label turns only after
  // the header is read again.
  fireEvent.press(follow()!);
  await waitFor(() => expect(within(follow()!).getByText('Follow')).toBeTruthy(), { timeout: 4000 });
  // Needs no wait of its own: label and count come from the same record and change in one render.
  expect(counter('fans').getByText('1')).toBeTruthy();
  expect(requestsTo(standin().requests, 'square/follow/deleteById')).toEqual([{ fansId: 1001 }]);
  fireEvent.press(follow()!);
  await waitFor(() => expect(within(follow()!).getByText('Followed')).toBeTruthy(), { timeout: 4000 });
  expect(counter('fans').getByText('2')).toBeTruthy();
  expect(requestsTo(standin().requests, 'square/follow/addUserFollow')).toEqual([{ fansId: 1001 }]);
  expect(Loading.state.visible).toBe(false);
  // A follow reloads the header alone.
  expect(requestsTo(standin().requests, 'square/posts/getPostsOtherInfoById')).toEqual([{ otherId: 1001, pageNo: 1, pageSize: 20 }]);
});

test('a refused follow hides the busy indicator and changes nothing; taps while it runs send one request', async () => {
  await openHome({ userId: 1001 });
  // The 300 ms delay keeps the first request open while the second tap arrives.
  standin().override('square/follow/deleteById', { code: 500, errMsg: 'no', delayMs: 300, times: 1 });
  fireEvent.press(follow()!);
  fireEvent.press(follow()!);
  await until(() => expect(Loading.state.visible).toBe(false));
  await settle(100);
  expect(requestsTo(standin().requests, 'square/follow/deleteById')).toHaveLength(1);
  expect(within(follow()!).getByText('Followed')).toBeTruthy();
  // Still the single load from opening the page: a refusal does not cause another read.
  expect(infoRequests()).toHaveLength(1);
});

test('an unfollow whose answer was lost reads the header again and shows the state the server holds', async () => {
  await openHome({ userId: 1001 });
  // The change takes effect on the server but its reply is lost, so only a new read can reveal the
  // outcome.
  standin().override('square/follow/deleteById', { dropAfter: true, times: 1 });
  fireEvent.press(follow()!);
  await waitFor(() => expect(within(follow()!).getByText('Follow')).toBeTruthy(), { timeout: 4000 });
  expect(counter('fans').getByText('1')).toBeTruthy();
  // One load on opening and one after the lost reply.
  expect(infoRequests()).toHaveLength(2);
  expect(Loading.state.visible).toBe(false);
});

test('the own page has no follow button; a pull on the grid reloads the header too', async () => {
  // The item is a post with its own id, 9; the page must take `userId`, which the request for id
  // 1001 below confirms.
  await openHome({ id: 9, userId: 1001, title: 'a post' }, '13800000001', '135790');
  expect(follow()).toBeNull();
  expect(screen.getByTestId('community.grid.1')).toBeTruthy();
  fireEvent(screen.getByTestId('community.userhome.grid'), 'refresh');
  await until(() => expect(infoRequests()).toHaveLength(2));
  expect(infoRequests()[1]).toEqual({ id: 1001 });
  await settle(300);
});

test('before a record arrives, and when none does: placeholders, zeros and no follow button', async () => {
  await signInAs('13800000003', '112233');
  standin().override('user/getOtherInfoById', { code: 500, errMsg: 'no' });
  // `openHome` would not do here, since it waits for a nickname that never comes.
  await go('SvUserHome', { item: { userId: 1001 } });
  await until(() => expect(infoRequests()).toHaveLength(1));
  await settle(100);
  expect(screen.getByTestId('community.userhome.nickname').props.children).toBe('--');
  expect(counter('fans').getByText('0')).toBeTruthy();
  expect(follow()).toBeNull();
});

test('a tile opens a new detail on top of the detail the page was opened from', async () => {
  await signInAs('13800000003', '112233');
  await go('SvWeiboDetailMore', { item: { id: 1, userId: 1001 } });
  await go('SvUserHome', { item: { userId: 1001 } });
  fireEvent.press(await screen.findByTestId('community.grid.1', {}, { timeout: 4000 }));
  // The same route name twice shows that the tile pushes a new detail instead of going back to the
  // one already open.
  await waitFor(() => expect(mainRoutes()?.slice(-3)).toEqual(['SvWeiboDetailMore', 'SvUserHome', 'SvWeiboDetailMore']));
  await waitForRoute('SvWeiboDetailMore');
  await settle(300);
});
