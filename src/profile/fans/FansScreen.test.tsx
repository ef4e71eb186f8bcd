/*
 * Opens the followers and following screen as a signed-in user against a test back end and checks
 * its two segments, their counts and the follow buttons. The lists and the counts come from
 * separate requests, so tests delay or fail them independently. Both segments use one list address
 * and differ by `type`, 0 for followers and 1 for following. Recorded bodies show which segment
 * loaded and when. Changes to the back end's state or replies are made before the step that should
 * meet them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setUpStandin } from '../../test-support/standin';
import { go, requestsTo, settle, signInAs, until } from '../__tests__/profileKit';

const standin = setUpStandin();
// Some waits below allow 10000 ms, longer than Jest's default limit of 5 seconds for a whole test.
jest.setTimeout(20000);

const LIST = 'square/follow/getByUserId';
const listRequests = () => requestsTo(standin().requests, LIST);
/**
 * Finds a row by the name inside it, so a button is pressed for the right account even when
 * several rows show the same label. Call it once the name is on screen; with no match there is no
 * row to search in.
 */
const rowOf = (nickname: string) => screen.getAllByTestId('profile.follow.row').find((r) => within(r).queryByText(nickname))!;

/**
 * The user record is held back 300 ms so that the counts of 0 can be seen before it lands. The
 * override follows the sign-in, so its single use is left for the screen.
 */
async function openFans(params?: { currentIndex?: number }) {
  await signInAs('13800000001', '135790');
  standin().override('user/getById', { delayMs: 300, times: 1 });
  await go('SvFans', params);
}

describe('segments and counts', () => {
  test('followers first with counts of 0 until the user arrives; the rows stay and nothing is asked again', async () => {
    await openFans();
    expect(screen.getByText('Followers 0')).toBeTruthy();
    expect(screen.getByText('Following 0')).toBeTruthy();
    await until(() => expect(screen.getByText('Followers 2')).toBeTruthy());
    expect(screen.getByText('Following 1')).toBeTruthy();
    expect(screen.getByText('Ada Maker')).toBeTruthy();
    expect(screen.getByText('Post 2 Fans 1')).toBeTruthy();
    expect(listRequests()).toEqual([{ type: 0, pageNo: 1, pageSize: 20 }]);

    // The second segment asks for its list when it is first shown. Going back sends nothing,
    // because the first list has already loaded.
    fireEvent.press(screen.getByText('Following 1'));
    await until(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]).toEqual({ type: 1, pageNo: 1, pageSize: 20 });
    fireEvent.press(screen.getByText('Followers 2'));
    await settle(50);
    expect(listRequests()).toHaveLength(2);
  });

  test('a currentIndex of 1 shows the following segment first', async () => {
    await openFans({ currentIndex: 1 });
    await until(() => expect(screen.getByText('Leo Woodworks')).toBeTruthy());
    expect(listRequests()).toEqual([{ type: 1, pageNo: 1, pageSize: 20 }]);
  });

  test('a refused user record leaves both counts at 0', async () => {
    await signInAs('13800000001', '135790');
    standin().override('user/getById', { code: 500, errMsg: 'down' });
    await go('SvFans');
    // The refusal's own message shows that its reply has been handled; a slow machine gets more time.
    await until(() => expect(screen.getByText('down')).toBeTruthy(), 10000);
    // The list must still arrive although the user record was refused: the rows do not depend on
    // the counts.
    await until(() => expect(screen.getByText('Ada Maker')).toBeTruthy(), 10000);
    await settle(50);
    expect(screen.getByText('Followers 0')).toBeTruthy();
    expect(screen.getByText('Following 0')).toBeTruthy();
  });
});

test('after a failed first load, "Press to Reload..." brings back the list and its counts', async () => {
  await signInAs('13800000001', '135790');
  standin().override(LIST, { drop: true, times: 1 });
  standin().override('user/getById', { drop: true, times: 1 });
  await go('SvFans');
  await until(() => expect(screen.getByText('Press to Reload...')).toBeTruthy());
  // Lets the dropped user request end as well, so that the tap below finds both requests failed.
  await settle(50);
  expect(screen.getByText('Followers 0')).toBeTruthy();
  fireEvent.press(screen.getByText('Press to Reload...'));
  await until(() => expect(screen.getByText('Ada Maker')).toBeTruthy());
  await until(() => expect(screen.getByText('Followers 2')).toBeTruthy());
  expect(screen.getByText('Following 1')).toBeTruthy();
  // One failed request and one from the tap: the reload prompt fetches the user again along with
  // the list.
  expect(requestsTo(standin().requests, 'user/getById')).toHaveLength(2);
});

test('after a failed first load, the other segment brings back its list and the counts, and the way back the first list', async () => {
  await signInAs('13800000001', '135790');
  standin().override(LIST, { drop: true, times: 1 });
  standin().override('user/getById', { drop: true, times: 1 });
  await go('SvFans');
  await until(() => expect(screen.getByText('Press to Reload...')).toBeTruthy());
  await settle(50);
  // Showing the other segment loads its own list and also asks for the user again, since no user
  // has arrived yet.
  fireEvent.press(screen.getByText('Following 0'));
  await until(() => expect(screen.getByText('Leo Woodworks')).toBeTruthy());
  await until(() => expect(screen.getByText('Following 1')).toBeTruthy());
  // The label now carries the fresh count, so the press must look for 2 instead of 0.
  fireEvent.press(screen.getByText('Followers 2'));
  await until(() => expect(screen.getByText('Ada Maker')).toBeTruthy());
  expect(screen.queryByText('Press to Reload...')).toBeNull();
  await settle(50);
  // The second user request succeeded, so the way back sends no third one. The first list is asked
  // for again, because its only load had failed.
  expect(requestsTo(standin().requests, 'user/getById')).toHaveLength(2);
  expect(listRequests().map((b) => b.type)).toEqual([0, 1, 0]);
});

describe('follow row', () => {
  test('following back a follower sends at once, reloads its list to Interaction and keeps the counts', async () => {
    await openFans();
    await until(() => expect(screen.getByText('Followers 2')).toBeTruthy());
    expect(within(rowOf('Ada Maker')).getByText('Follow')).toBeTruthy();
    fireEvent.press(within(rowOf('Ada Maker')).getByText('Follow'));
    await until(() => expect(screen.getByText('Success')).toBeTruthy());
    await until(() => expect(within(rowOf('Ada Maker')).getByText('Interaction')).toBeTruthy());
    expect(requestsTo(standin().requests, 'square/follow/addUserFollow')).toEqual([{ fansId: 1003 }]);
    // The first load plus one reload of the shown segment. The other segment's list is not
    // fetched, and the count beside it stays at 1 although one more account is now followed.
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByText('Following 1')).toBeTruthy();
  });

  // The last column is the label after the reload, or null when the row goes. An unfollowed mutual
  // follower is still a follower, so the row stays with Follow; in the following segment the same
  // account drops out.
  test.each([
    ['a mutual follower', 0, 'Leo Woodworks', 'Interaction', 1002, 'Follow'],
    ['a followed account', 1, 'Leo Woodworks', 'Interaction', 1002, null],
  ])('unfollowing %s asks first; Cancel sends nothing, OK unfollows and reloads', async (_, index, name, label, id, after) => {
    await openFans({ currentIndex: index });
    await until(() => expect(screen.getByText(name)).toBeTruthy());
    fireEvent.press(within(rowOf(name)).getByText(label));
    expect(screen.getByText('Confirm to Unfollow？')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Gives a wrongly sent request time to be recorded before the check that there is none.
    await settle(50);
    expect(requestsTo(standin().requests, 'square/follow/deleteById')).toEqual([]);

    fireEvent.press(within(rowOf(name)).getByText(label));
    fireEvent.press(screen.getByText('OK'));
    await until(() => expect(screen.getByText('Success')).toBeTruthy());
    expect(requestsTo(standin().requests, 'square/follow/deleteById')).toEqual([{ fansId: id }]);
    if (after) await until(() => expect(within(rowOf(name)).getByText(after)).toBeTruthy());
    else await until(() => expect(screen.queryByText(name)).toBeNull());
  });

  test('a one-way followed account shows Followed and unfollows by its user id', async () => {
    // Added before the screen opens so that the first list contains it. In this row `fansId` is
    // the follower, 1001, and `userId` the followed account. The request's `fansId` instead
    // carries the account to unfollow, 1004, and the row's own id 90 is not sent.
    standin().store.follows.push({ id: 90, fansId: 1001, userId: 1004, createTime: '2026-02-01 10:00:00' });
    await openFans({ currentIndex: 1 });
    await until(() => expect(screen.getByText('Kai')).toBeTruthy());
    fireEvent.press(within(rowOf('Kai')).getByText('Followed'));
    fireEvent.press(screen.getByText('OK'));
    await until(() => expect(screen.queryByText('Kai')).toBeNull());
    expect(requestsTo(standin().requests, 'square/follow/deleteById')).toEqual([{ fansId: 1004 }]);
  });

  test('a follow back whose answer was lost shows no Success and reloads its list to the state the server holds', async () => {
    await openFans();
    await until(() => expect(screen.getByText('Ada Maker')).toBeTruthy());
    // With `dropAfter` the back end carries out the follow and then loses the answer. The screen
    // cannot tell whether it worked, so it reloads the list, and the row turns to Interaction
    // without a Success message.
    standin().override('square/follow/addUserFollow', { dropAfter: true, times: 1 });
    await act(async () => fireEvent.press(within(rowOf('Ada Maker')).getByText('Follow')));
    await until(() => expect(within(rowOf('Ada Maker')).getByText('Interaction')).toBeTruthy());
    expect(listRequests()).toHaveLength(2);
    expect(screen.queryByText('Success')).toBeNull();
  });

  test('a refused follow shows no Success and reloads nothing', async () => {
    await openFans();
    await until(() => expect(screen.getByText('Ada Maker')).toBeTruthy());
    // Unlike a lost answer, a refusal is a definite reply: nothing changed, so there is nothing to
    // reload and the row keeps its Follow button.
    standin().override('square/follow/addUserFollow', { code: 500, errMsg: 'nope' });
    await act(async () => fireEvent.press(within(rowOf('Ada Maker')).getByText('Follow')));
    // Waiting for the refusal's message first makes the absence checks below meaningful, as the
    // reply has been handled by then.
    await until(() => expect(screen.getByText('nope')).toBeTruthy());
    expect(screen.queryByText('Success')).toBeNull();
    expect(listRequests()).toHaveLength(1);
    expect(within(rowOf('Ada Maker')).getByText('Follow')).toBeTruthy();
  });
});
