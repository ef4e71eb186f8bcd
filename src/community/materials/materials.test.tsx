/*
 * Runs the material category list and the two material feeds inside the app, against a test back
 * end whose store and request log the tests read. Most tests sign in, walk to a category through
 * the Featured tab and then check both what is on screen and which requests were sent. The
 * navigation state is read directly where the number of stacked screens matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { updateUser } from '../../state/store';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, go, press, requestsTo, rootRoutes, settle, signInAs, until, waitForRoute } from '../__tests__/communityKit';
import { navigationRef } from '../../navigation/RootNavigation';

const standin = setUpStandin();
jest.setTimeout(30000);

/**
 * Bodies of the post page requests, in the order they were sent.
 */
const feed = () => requestsTo(standin().requests, 'square/posts/getPageInfo');
/**
 * Names of the routes nested in the main stack, or undefined while that stack has no state yet.
 */
const mainRoutes = () => navigationRef.getRootState()?.routes.find((r) => r.name === 'TabAppStack')?.state?.routes.map((r) => r.name);

/**
 * Leaves the app on the Leather feed with post 2 drawn, so callers can press its tile at once.
 */
async function openLeather() {
  const app = await signInAs('13800000001', '135790');
  await go('SvDiscover');
  await screen.findByText('Featured', {}, { timeout: 4000 });
  press('Featured');
  fireEvent.press(await screen.findByText('Leather', {}, { timeout: 4000 }));
  await waitForRoute('SvDiscoverRow');
  await screen.findByTestId('community.grid.2', {}, { timeout: 4000 });
  return app;
}

test('a category opens its feed titled with its name, asking for posts of its id by likes', async () => {
  await openLeather();
  expect(screen.getAllByText('Leather').length).toBeGreaterThan(0);
  // The id of the pressed category travels as materialId, and type 2 is the order by likes.
  expect(feed().at(-1)).toEqual({ type: 2, materialId: 2, pageNo: 1, pageSize: 20 });
  const tile = within(screen.getByTestId('community.grid.2'));
  expect(tile.getByText('Leather wallet with a wave pattern')).toBeTruthy();
  expect(tile.getByText('Leo Woodworks')).toBeTruthy();
  // The expected picture size is worked out from the window: a width of 750 gives a half of 375,
  // and 3 * 375 asks for 1125 on both sides.
  const half = Dimensions.get('window').width / 2;
  const post = standin().store.posts.find((p: { id: number }) => p.id === 2);
  // mainImage is stored as JSON text holding a list, whose first entry is the cover.
  const first = JSON.parse(post.mainImage)[0];
  expect(tile.getByTestId('community.grid.cover').props.source).toEqual({
    uri: `${first}x-oss-process=image/resize,limit_0,w_${Math.trunc(3 * half)},h_${Math.trunc(3 * half)}/quality,q_90`,
  });
});

test('a category without a usable id draws no card; the others still open their feeds', async () => {
  const { materials } = standin().store;
  // Both records copy a good one and differ in id and name, so the id alone can be the reason they
  // are dropped. They are added before sign-in so that the first load already contains them.
  materials.push({ ...materials[0], id: '', name: 'Nameless' }, { ...materials[0], id: null, name: 'Idless' });
  await signInAs('13800000001', '135790');
  await go('SvDiscover');
  await screen.findByText('Featured', {}, { timeout: 4000 });
  press('Featured');
  // Waiting for a good card proves that the list has arrived; without it the two absence checks
  // below would pass on an empty screen.
  await screen.findByText('Leather', {}, { timeout: 4000 });
  expect(screen.queryByText('Nameless')).toBeNull();
  expect(screen.queryByText('Idless')).toBeNull();
  expect(screen.getByText(materials[0].name)).toBeTruthy();
});

test('a tile pushes the detail of its post as featured; back and a second tap leave one detail on the stack', async () => {
  await openLeather();
  fireEvent.press(screen.getByTestId('community.grid.2'));
  await waitForRoute('SvWeiboDetailMore');
  expect(currentRoute()?.params).toMatchObject({ item: { id: 2 }, isDelete: false, isJingxuan: true });
  // Going back must remove the first detail. The tile uses push, so a detail left on the stack
  // would make the count below 2 instead of 1.
  await act(async () => navigationRef.goBack());
  await waitForRoute('SvDiscoverRow');
  fireEvent.press(screen.getByTestId('community.grid.2'));
  await waitForRoute('SvWeiboDetailMore');
  expect(mainRoutes()?.filter((r) => r === 'SvWeiboDetailMore')).toHaveLength(1);
  await settle(300);
});

test('the message button opens the messages without a badge; with the user gone the next focus opens sign-in', async () => {
  const app = await openLeather();
  expect(screen.queryByTestId('community.header.badge')).toBeNull();
  fireEvent.press(screen.getByTestId('community.header.messages'));
  await waitForRoute('SvDiscoverMessage');
  // The user is cleared while the messages screen is on top, so the feed meets the missing user
  // when it regains focus.
  act(() => {
    app.store.dispatch(updateUser(null));
  });
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(rootRoutes()).toContain('LoginModal'));
});

test('the second material feed sorts by its own menu, unstored, and asks for the featured list once', async () => {
  await signInAs('13800000001', '135790');
  await go('SvDiscoverMarial', { item: { id: 1, name: 'Wood' } });
  // The whole log is compared, so a repeated first page would fail here as well.
  await until(() => expect(feed()).toEqual([{ type: 2, materialId: 1, pageNo: 1, pageSize: 20 }]));
  // One entry with an empty body shows that the featured list was requested a single time and
  // without a filter.
  expect(requestsTo(standin().requests, 'square/posts/getListInfo')).toEqual([{}]);
  fireEvent.press(screen.getByTestId('community.marial.sort'));
  fireEvent.press(within(screen.getByTestId('community.marial.sort.list')).getByText('Recent'));
  // Choosing Recent changes type from 2 to 3 and starts again at page 1 with the same materialId.
  await until(() => expect(feed()[1]).toEqual({ type: 3, materialId: 1, pageNo: 1, pageSize: 20 }));
  expect(within(screen.getByTestId('community.marial.sort')).getByText('Recent')).toBeTruthy();
});
