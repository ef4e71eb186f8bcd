import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import type { ScreenMap } from '../../navigation/ScreenMap';
import { hostFake, systemAlertFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { eventBus, EventNames } from '../../widgets/EventBus';
import { recordListPolicy } from '../../widgets/listPolicies';
import { PagedList } from '../../widgets/PagedList';
import { asPost } from '../../records/postRecord';
import { postListPaths } from '../post/postRequests';
import { screens } from '../screens';
import {
  advance,
  currentRoute,
  go,
  commentField,
  openCellDetail as openCell,
  postAsSeenBy as seenBy,
  replied,
  requestsTo,
  settle,
  signInAs,
  until,
  waitForRoute,
} from '../detail/__tests__/detailKit';
import { PostCell } from './PostCell';

/**
 * This is a getter, called at the moment of use by the helpers below, not a server object to keep
 * in a constant.
 */
const standin = setUpStandin();
jest.setTimeout(40000);
// Several tests switch to fake timers midway; restoring the real clock here lets the next test's
// timed waits run normally.
afterEach(() => jest.useRealTimers());

const sent = (path: string) => requestsTo(standin().requests, path);
const busy = () => screen.queryByTestId('busy.indicator');
/**
 * Queries are scoped to one cell because the part ids, such as `community.cell.like`, repeat in
 * every cell of a list.
 */
const cell = (id: number) => within(screen.getByTestId(`community.cell.${id}`));
const tap = (id: number, part: string) => fireEvent.press(cell(id).getByTestId(`community.cell.${part}`));
/**
 * Trimming lets the tests compare with '1' even if the count is drawn with blanks around it.
 */
const countOf = (id: number, part: string) => String(cell(id).getByTestId(`community.cell.${part}.count`).props.children).trim();

const openCellDetail = (id: number) => openCell(standin().store, id);
const postAsSeenBy = (id: number, userId: number) => seenBy(standin().store, id, userId);

describe('normal mode, on the cell detail screen', () => {
  test('a like reports its usage event, and the owner\'s re-fetch brings the server\'s count', async () => {
    await openCellDetail(4);
    tap(4, 'like');
    // The second tap comes while the first request is still out. One body in the log and one usage
    // event show that it was dropped.
    tap(4, 'like');
    await until(() => expect(sent('square/posts/likePosts')).toEqual([{ id: 4 }]));
    expect(hostFake.calls('umengEvent')).toEqual([[{ name: 'rn_like' }]]);
    await waitFor(() => expect(countOf(4, 'like')).toBe('1'), { timeout: 4000 });
    // Opening the screen accounts for one comment request; the second shows that the owner fetched
    // again after the like.
    await until(() => expect(sent('square/comment/getCommentPage')).toHaveLength(2));
  });

  test('a cancelled like reports rn_unlike and ignores a second tap within 1200 ms after its reply', async () => {
    await openCellDetail(2);
    // The clock is faked only once the screen is open, so the 1200 ms hold can be stepped through
    // exactly.
    jest.useFakeTimers();
    tap(2, 'like');
    await until(() => expect(sent('square/posts/cancelLike')).toHaveLength(1));
    // The hold starts at the reply, so the test waits for the indicator to go before counting. A
    // tap 1100 ms later is still 100 ms inside it.
    await until(() => expect(busy()).toBeNull());
    await advance(1100);
    tap(2, 'like');
    await replied();
    expect(sent('square/posts/cancelLike')).toHaveLength(1);
    // Checking only `cancelLike` would not be enough: after the re-fetch the post is no longer
    // liked, so a second tap that got through would go to `likePosts`.
    expect(sent('square/posts/likePosts')).toEqual([]);
    expect(hostFake.calls('umengEvent')).toEqual([[{ name: 'rn_unlike' }]]);
  });

  test('download: an earlier one shows the alert; a new one shows Success and the new count', async () => {
    await openCellDetail(3);
    tap(3, 'download');
    // The alert is expected straight after the tap, and the empty log below shows that a post
    // already downloaded sends no request.
    expect(systemAlertFake.texts()).toEqual(['Download already']);
    expect(sent('square/posts/downloadPosts')).toEqual([]);
    await go('SvWeiboDetail', { item: postAsSeenBy(2, 1001) });
    await screen.findByTestId('community.cell.2', {}, { timeout: 4000 });
    tap(2, 'download');
    // `getAllByText` is used because `getByText` throws when the text is found more than once.
    await waitFor(() => expect(screen.getAllByText('Success').length).toBeGreaterThan(0), { timeout: 4000 });
    await waitFor(() => expect(countOf(2, 'download')).toBe('1'), { timeout: 4000 });
  });

  test('follow sends the author under the busy indicator; once followed the control is gone', async () => {
    await openCellDetail(3);
    fireEvent.press(cell(3).getByText('Follow'));
    // Checked with no wait after the press: the indicator has to be up before any reply arrives.
    expect(busy()).not.toBeNull();
    // `fansId` carries the author's id, 1003, not the post's id, 3.
    await until(() => expect(sent('square/follow/addUserFollow')).toEqual([{ fansId: 1003 }]));
    // The control goes because the re-fetched post arrives with `isFollow` set; the cell keeps no
    // flag of its own.
    await waitFor(() => expect(cell(3).queryByText('Follow')).toBeNull(), { timeout: 4000 });
    expect(busy()).toBeNull();
    await until(() => expect(sent('square/comment/getCommentPage')).toHaveLength(2));
  });

  test("the header row opens the author's page; the cell itself opens nothing here", async () => {
    await openCellDetail(3);
    fireEvent.press(cell(3).getByTestId('community.cell.body'));
    // A press that should do nothing needs time to prove it; without this wait the route check
    // could pass before a navigation took place.
    await settle();
    expect(currentRoute()?.name).toBe('SvWeiboDetail');
    fireEvent.press(cell(3).getByTestId('community.cell.author'));
    await waitForRoute('SvUserHome');
    expect(currentRoute()?.params).toMatchObject({ item: { id: 3, userId: 1003 } });
  });

  test('a comment from the bar: Success and the refresh event only on 200; a refusal keeps the text', async () => {
    const fired = jest.fn();
    eventBus.addListener(EventNames.EVENT_REFRESH_COMMENT_LIST, fired);
    try {
      jest.useFakeTimers();
      await openCellDetail(3);
      standin().override('square/comment/addSquareComment', { code: 500, errMsg: 'Slow down', times: 1 });
      tap(3, 'comment');
      await until(() => expect(commentField()).not.toBeNull());
      expect(commentField()!.props.placeholder).toBe('Post comments');
      fireEvent.changeText(commentField()!, 'Neat');
      fireEvent.press(screen.getByText('OK'));
      await until(() => expect(screen.getAllByText('Slow down').length).toBeGreaterThan(0));
      // The refused text has to remain in the field, since the second OK below sends it without
      // typing it again.
      expect(commentField()!.props.value).toBe('Neat');
      expect(fired).not.toHaveBeenCalled();
      await advance(2800);
      fireEvent.press(screen.getByText('OK'));
      await until(() => expect(screen.getAllByText('Success').length).toBeGreaterThan(0));
      expect(commentField()).toBeNull();
      // The listener was at zero after the refusal, so a single call here belongs to the accepted
      // comment.
      expect(fired).toHaveBeenCalledTimes(1);
      await advance(500);
      await until(() => expect(screen.getByText('Neat')).toBeTruthy());
      await until(() => expect(countOf(3, 'comment')).toBe('2'));
    } finally {
      // The bus is shared by the whole module, so the listener is removed even when an expectation
      // above throws.
      eventBus.removeListener(fired);
    }
  });
});

/** The user's own works as the profile shows them: own-posts cells over a record list. */
function OwnWorks() {
  return (
    <PagedList
      command={postListPaths.own}
      policy={recordListPolicy}
      renderItemView={({ item }) => {
        // `asPost` can yield nothing for a record; such a row is left blank instead of passing an
        // empty post to the cell.
        const post = asPost(item);
        return post ? <PostCell item={post} isDelete /> : null;
      }}
    />
  );
}

describe('own-posts mode', () => {
  // A test host stands in for the route's own screen while this block runs.
  const map = screens as ScreenMap;
  // The route map is changed in place, so the original screen is kept here and put back after the
  // block; otherwise later tests would open the test host.
  const own = map.SvDiscoverRow;
  beforeAll(() => {
    map.SvDiscoverRow = OwnWorks;
  });
  afterAll(() => {
    map.SvDiscoverRow = own;
  });

  async function openOwnWorks(account: string, password: string) {
    // Signing in comes first because the list asks for the posts of the signed-in account.
    await signInAs(account, password);
    await go('SvDiscoverRow', { item: {} });
  }

  test('shows each post\'s state; the cell and its bar open the detail and send nothing; the header row does nothing', async () => {
    jest.useFakeTimers();
    await openOwnWorks('leo@example.com', '246802');
    await until(() => expect(screen.getByTestId('community.cell.6')).toBeTruthy());
    expect(cell(6).getByText('UnderReview')).toBeTruthy();
    expect(cell(2).getByText('Published')).toBeTruthy();
    expect(cell(2).queryByText('Follow')).toBeNull();
    fireEvent.press(cell(2).getByTestId('community.cell.author'));
    await settle();
    expect(currentRoute()?.name).toBe('SvDiscoverRow');
    // In this mode all four parts lead to the detail. The route is reopened after each one so that
    // the next tap finds a mounted cell.
    for (const part of ['body', 'like', 'comment', 'download']) {
      tap(2, part);
      await waitForRoute('SvWeiboDetailMore');
      // The own-posts cell is drawn with `isDelete`, yet the detail it opens gets false.
      expect(currentRoute()?.params).toMatchObject({ item: { id: 2 }, isDelete: false });
      await until(() => expect(screen.getByTestId('community.detail.author')).toBeTruthy());
      await go('SvDiscoverRow', { item: {} });
      await advance(600);
    }
    // Like and download were both tapped in the loop, so empty logs show that those taps only
    // navigated.
    expect(sent('square/posts/likePosts')).toEqual([]);
    expect(sent('square/posts/downloadPosts')).toEqual([]);
  });

  test('Delete, then Cancel sends nothing; OK deletes, shows Success and the list reloads without the post', async () => {
    const fired = jest.fn();
    eventBus.addListener(EventNames.EVENT_REFRESH_DYNAMIC_LIST, fired);
    try {
      await openOwnWorks('leo@example.com', '246802');
      await screen.findByTestId('community.cell.2', {}, { timeout: 4000 });
      fireEvent.press(cell(2).getByText('Delete'));
      fireEvent.press(await screen.findByText('Cancel'));
      await replied();
      // Cancel reaches the cell's callback as a false answer, so no delete request goes out.
      expect(sent('square/posts/deletePostsById')).toEqual([]);
      fireEvent.press(cell(2).getByText('Delete'));
      expect(screen.getByText('Confirm to Delete?')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await until(() => expect(sent('square/posts/deletePostsById')).toEqual([{ id: 2 }]));
      await waitFor(() => expect(screen.getAllByText('Success').length).toBeGreaterThan(0), { timeout: 4000 });
      // One event for one accepted delete; the cancelled attempt before it adds none.
      expect(fired).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(screen.queryByTestId('community.cell.2')).toBeNull(), { timeout: 4000 });
      // Post 6 is still there, so the list was loaded again without post 2 and not merely emptied.
      expect(screen.getByTestId('community.cell.6')).toBeTruthy();
    } finally {
      eventBus.removeListener(fired);
    }
  });

  test('a delete whose answer was lost keeps the card; Delete again is told the post does not exist and the card goes', async () => {
    await openOwnWorks('leo@example.com', '246802');
    await screen.findByTestId('community.cell.2', {}, { timeout: 4000 });
    // `dropAfter` lets the server carry out the delete but loses the answer, once. The post is
    // then gone from the store while the app has no success to act on.
    standin().override('square/posts/deletePostsById', { dropAfter: true, times: 1 });
    fireEvent.press(cell(2).getByText('Delete'));
    fireEvent.press(await screen.findByText('OK'));
    await until(() => expect(sent('square/posts/deletePostsById')).toHaveLength(1));
    await replied();
    expect(screen.queryByText('Success')).toBeNull();
    // With no answer the cell cannot tell whether the delete happened, so the card stays and
    // Delete can be tried again.
    expect(screen.getByTestId('community.cell.2')).toBeTruthy();

    fireEvent.press(cell(2).getByText('Delete'));
    fireEvent.press(await screen.findByText('OK'));
    await until(() => expect(sent('square/posts/deletePostsById')).toHaveLength(2));
    // The retry is refused because the record no longer exists, and that refusal also removes the
    // card.
    await waitFor(() => expect(screen.getAllByText('The record does not exist').length).toBeGreaterThan(0), { timeout: 4000 });
    await waitFor(() => expect(screen.queryByTestId('community.cell.2')).toBeNull(), { timeout: 4000 });
    expect(standin().store.posts.some((p: { id: number }) => p.id === 2)).toBe(false);
  });

  test('a refused delete shows no Success and fires nothing', async () => {
    const fired = jest.fn();
    eventBus.addListener(EventNames.EVENT_REFRESH_DYNAMIC_LIST, fired);
    try {
      await openOwnWorks('leo@example.com', '246802');
      await screen.findByTestId('community.cell.2', {}, { timeout: 4000 });
      standin().override('square/posts/deletePostsById', { code: 500, errMsg: 'No', times: 1 });
      fireEvent.press(cell(2).getByText('Delete'));
      fireEvent.press(await screen.findByText('OK'));
      await waitFor(() => expect(screen.getAllByText('No').length).toBeGreaterThan(0));
      // Waits for the reply to be fully handled, so that a late Success or event would be caught
      // by the checks below.
      await replied();
      expect(screen.queryByText('Success')).toBeNull();
      expect(fired).not.toHaveBeenCalled();
      expect(screen.getByTestId('community.cell.2')).toBeTruthy();
    } finally {
      eventBus.removeListener(fired);
    }
  });
});
