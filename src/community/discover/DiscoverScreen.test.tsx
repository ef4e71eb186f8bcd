import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Storage } from '../../services/Storage';
import { localeFake } from '../../test-support/fakes';
import { renderApp } from '../../test-support/renderApp';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, go, openFeed as openTab, press, requestsTo, rootRoutes, settle, signInAs, tickAgreement, type, until, waitForRoute } from '../__tests__/communityKit';

const standin = setUpStandin();
// These cases sign in through the real screens and wait up to 6 seconds for a single step, so they
// need a longer limit.
jest.setTimeout(30000);

/**
 * The bodies of the feed requests so far, oldest first. The list keeps growing during a test,
 * which is why later checks count or slice it.
 */
const feedRequests = () => requestsTo(standin().requests, 'square/posts/getPageInfo');
const sortButton = () => screen.getByTestId('community.sort');

describe('feed sort', () => {
  test('without a stored sort the feed is by likes; choosing Downloads stores its key and reloads page 1', async () => {
    await openTab();
    expect(within(sortButton()).getByText('Likes')).toBeTruthy();
    // Type 2 is the order by likes; 1 stands for downloads and 3 for recent in the cases below.
    expect(feedRequests()).toEqual([{ type: 2, pageNo: 1, pageSize: 20 }]);

    fireEvent.press(sortButton());
    fireEvent.press(within(screen.getByTestId('community.sort.list')).getByText('Downloads'));
    await until(() => expect(feedRequests()).toHaveLength(2));
    expect(feedRequests()[1]).toEqual({ type: 1, pageNo: 1, pageSize: 20 });
    expect(within(sortButton()).getByText('Downloads')).toBeTruthy();
    // What is stored is the text key 'downloads', not the label 'Downloads' on the button. Writing
    // is asynchronous, hence the wait.
    await until(async () => expect(await Storage.getSort()).toEqual({ orderType: 1, orderTypeText: 'downloads' }));
  });

  test('a sort whose feed did not come, chosen again, loads it; chosen again with rows, it sends nothing', async () => {
    await openTab();
    // Set after the tab has opened, so that the first feed load succeeds and the one dropped reply
    // hits the load for the new sort.
    standin().override('square/posts/getPageInfo', { drop: true, times: 1 });
    const choose = (name: string) => {
      fireEvent.press(sortButton());
      fireEvent.press(within(screen.getByTestId('community.sort.list')).getByText(name));
    };
    choose('Downloads');
    await screen.findByText('Press to Reload...', {}, { timeout: 6000 });
    choose('Downloads');
    await screen.findByTestId('community.card.1', {}, { timeout: 4000 });
    // The same sort a third time, now with rows on screen. The short wait gives an unwanted
    // request time to show up.
    choose('Downloads');
    await settle(100);
    // The slice leaves out the opening load by likes. Two loads remain: the dropped one and its
    // repeat. The third choice added none.
    expect(feedRequests().slice(1)).toEqual([1, 1].map(() => ({ type: 1, pageNo: 1, pageSize: 20 })));
  });

  // The second row stores a label in place of the key and still works. In the third neither field
  // is usable, so the tab falls back to likes, type 2.
  test.each([
    [{ orderType: 3, orderTypeText: 'timing' }, 'Recent', 3],
    [{ orderType: 1, orderTypeText: 'Downloads' }, 'Downloads', 1],
    [{ orderType: 'x', orderTypeText: 7 }, 'Likes', 2],
  ])('a stored sort %j shows %s and sends type %s', async (stored, text, code) => {
    // The cast lets the broken row through the type of `setSort`.
    await Storage.setSort(stored as never);
    await openTab();
    expect(within(sortButton()).getByText(text)).toBeTruthy();
    expect(feedRequests()).toEqual([{ type: code, pageNo: 1, pageSize: 20 }]);
  });

  // Covers both directions: the key 'timing' is drawn as 'Zeit', and choosing the German label for
  // downloads stores the same key as in English.
  test('the stored key is shown in the language of the device', async () => {
    await Storage.setSort({ orderType: 3, orderTypeText: 'timing' });
    const first = await signInAs('13800000001', '135790');
    // The first app only serves to sign in. It is taken down before the language changes, so the
    // second one starts with the German locale and the stored session.
    first.unmount();
    localeFake.set('de-DE');
    renderApp();
    await settle();
    await go('SvDiscover');
    await until(() => expect(within(sortButton()).getByText('Zeit')).toBeTruthy());
    fireEvent.press(sortButton());
    fireEvent.press(within(screen.getByTestId('community.sort.list')).getByText('herunterladen'));
    await until(async () => expect(await Storage.getSort()).toEqual({ orderType: 1, orderTypeText: 'downloads' }));
  });

  test('returning to the tab sends no request of its own and reloads no list', async () => {
    await openTab();
    await go('SvMine');
    await settle(200);
    // Counted while another tab is in front, so only requests made after the return are looked at.
    const before = standin().requests.length;
    await go('SvDiscover');
    await settle(200);
    const paths = standin().requests.slice(before).map((r) => r.path);
    // Unread messages, user and device requests are left out of the comparison. Any other path, a
    // list's above all, fails the test.
    expect(paths.filter((p) => p !== 'square/message/getUnreadMessageInfoByUserId' && !p.startsWith('user/getById') && !p.startsWith('device/'))).toEqual([]);
  });
});

describe('the signed-in user', () => {
  // The first focus opens sign-in. Going to the home tab and back has to open it again, so the
  // check is not limited to the first visit.
  test('with none stored the tab shows only its spinner and opens sign-in at every focus', async () => {
    renderApp();
    await settle();
    await go('SvDiscover');
    await waitFor(() => expect(rootRoutes()).toContain('LoginModal'));
    await go('SvHome');
    await go('SvDiscover');
    await waitFor(() => expect(currentRoute()?.name).toBe('SvLogin'));
    expect(screen.queryByTestId('community.header.add')).toBeNull();
  });

  // The stored user is removed while the app keeps running, so the tab must let go of the first
  // account's rows without a restart.
  test('after a sign-out and a new sign-in the tab serves the new account', async () => {
    await openTab();
    // Mia's view of Leo's post: he is followed.
    expect(within(screen.getByTestId('community.card.2')).queryByText('Followed')).toBeTruthy();
    await act(() => Storage.setCurrentUser(null));
    await go('LoginModal');
    await waitForRoute('SvLogin');
    if (!screen.queryByTestId('login.agreement.ticked')) await tickAgreement();
    press('Account Sign In');
    await waitForRoute('SvAccountLogin');
    type('account.input', 'leo@example.com');
    type('account.password', '246802');
    press('Login');
    await waitFor(() => expect(rootRoutes()).toEqual(['TabAppStack']), { timeout: 4000 });
    await go('SvDiscover');
    // One load belongs to the first account, at least one more to the second. The number is a
    // lower bound because only the new load matters here.
    await until(() => expect(feedRequests().length).toBeGreaterThanOrEqual(2));
    const own = await screen.findByTestId('community.card.2', {}, { timeout: 4000 });
    // The card followed by the first account is the second account's own post, so it offers
    // neither state of the follow control. A leftover row would still say 'Followed'.
    expect(within(own).queryByText('Follow')).toBeNull();
    expect(within(own).queryByText('Followed')).toBeNull();
  });

  test('the add button opens the publish form, or sign-in once the stored user has gone', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('community.header.add'));
    await waitForRoute('SvAddWeibo');
    await go('SvDiscover');
    // The tab is already open when the user goes, so the button has to look at the current user on
    // each press.
    await act(() => Storage.setCurrentUser(null));
    fireEvent.press(screen.getByTestId('community.header.add'));
    await waitFor(() => expect(rootRoutes()).toContain('LoginModal'));
  });
});

test('the segments show the courses and the materials', async () => {
  await openTab();
  press('Guide');
  // Compared as the full list: opening the guide asks for page 1 of the courses exactly once.
  await until(() => expect(requestsTo(standin().requests, 'square/course/getCoursePageInfoByType')).toEqual([{ pageNo: 1, pageSize: 20 }]));
  expect(await screen.findByText('Getting started with the T2')).toBeTruthy();
  press('Featured');
  expect(await screen.findByText('Stainless Steel')).toBeTruthy();
});

// Follows the three lists through a failed start, a recovery and a last switch, with the load
// counts as the measure: 1 each, then 2 each, then still 2 each.
test('after a cold start offline, a segment brought to the front loads again from its error view; one with rows does not', async () => {
  const LISTS = ['square/posts/getPageInfo', 'square/course/getCoursePageInfoByType', 'square/material/getSquareMaterialCategoryPageInfo'];
  const loads = () => LISTS.map((path) => requestsTo(standin().requests, path).length);
  // Segments at the back are drawn but hidden.
  // "Community" is also the tab's label.
  const segment = (index: number) => fireEvent.press(screen.getByTestId(`community.segment.${index}`));
  // Hidden elements have to be included, or only the front segment's error view would be counted.
  const errorViews = () => screen.queryAllByTestId('paged.error', { includeHiddenElements: true });
  const user = standin().store.userById(1001);
  // Token and user are stored before the app is drawn, so it starts signed in without passing
  // through the sign-in screens, which could not work offline here.
  await Storage.setToken(standin().store.issueToken(user));
  await Storage.setCurrentUser({ id: user.id, nickname: user.nickname });
  // No `times` here, so the lists keep failing until `clearOverrides`.
  for (const path of LISTS) standin().override(path, { drop: true });
  renderApp();
  await settle();
  await go('SvDiscover');
  // All three segments load at the start, including the two at the back, so three error views
  // appear before any segment is tapped.
  await until(() => expect(errorViews()).toHaveLength(3));
  expect(loads()).toEqual([1, 1, 1]);

  standin().clearOverrides();
  segment(1);
  expect(await screen.findByText('Getting started with the T2')).toBeTruthy();
  segment(2);
  expect(await screen.findByText('Stainless Steel')).toBeTruthy();
  // The first segment was in front when its load failed. It recovers only now, when it is brought
  // forward again.
  segment(0);
  expect(await screen.findByTestId('community.card.1', {}, { timeout: 4000 })).toBeTruthy();
  expect(errorViews()).toHaveLength(0);
  // One failed and one successful load for each list.
  expect(loads()).toEqual([2, 2, 2]);

  // Both segments have rows now, so bringing them forward must not load them again.
  segment(1);
  segment(0);
  await settle(100);
  expect(loads()).toEqual([2, 2, 2]);
});
