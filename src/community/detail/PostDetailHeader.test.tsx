/*
 * Drives the post detail's header inside the whole app against a test server that records requests
 * and can be told to refuse, delay or drop an answer. A follow test opens a post, presses the
 * control, waits for the recorded request and then reads the label again, because the label comes
 * from a re-fetched post and not from the press. The follow tests that count or time fetches run
 * on the fake clock, while the others wait in real time. The last block puts the header in own
 * mode under a borrowed route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';
import type { ScreenMap } from '../../navigation/ScreenMap';
import { renderApp } from '../../test-support/renderApp';
import { eventBus, EventNames } from '../../widgets/EventBus';
import { asPost } from '../../records/postRecord';
import { screens } from '../screens';
import { PostDetailHeader } from './PostDetailHeader';
import { setUpStandin } from '../../test-support/standin';
import { advance, advanceUntil, barBecomes, currentRoute, go, openDetail, replied, requestsTo, settle, signInAs, until, waitForRoute } from './__tests__/detailKit';

const standin = setUpStandin();
jest.setTimeout(40000);
// Only some tests switch to fake timers. Without this the fake clock would carry over into tests
// that wait in real time for the 500 ms fetch.
afterEach(() => jest.useRealTimers());

/**
 * Gives null when the control is not drawn, so a test can assert its absence; the tests that press
 * it wait for the label first.
 */
const followControl = () => screen.queryByTestId('community.detail.follow');
/**
 * The pattern is anchored, so it accepts exactly Follow or Followed. A missing control makes it
 * throw, which the waiting helpers take as "not yet" and try again.
 */
const followLabel = () => String(within(screen.getByTestId('community.detail.follow')).getByText(/^Follow(ed)?$/).props.children);
const sent = (path: string) => requestsTo(standin().requests, path);

async function labelBecomes(text: string) {
  await until(() => expect(followLabel()).toBe(text), 4000);
}

describe('follow', () => {
  test('follows the author and unfollows again, each label coming from the re-fetch', async () => {
    jest.useFakeTimers();
    await openDetail(3);
    await labelBecomes('Follow');
    fireEvent.press(followControl()!);
    await until(() => expect(sent('square/follow/addUserFollow')).toEqual([{ fansId: 1003 }]));
    await advanceUntil(() => expect(followLabel()).toBe('Followed'));
    fireEvent.press(followControl()!);
    await until(() => expect(sent('square/follow/deleteById')).toEqual([{ fansId: 1003 }]));
    await advanceUntil(() => expect(followLabel()).toBe('Follow'));
    // The field names swap sides: the request's fansId is the author, 1003, while the stored row
    // looked for here has 1001 as fansId and the author as userId.
    expect(standin().store.follows.some((f: { fansId: number; userId: number }) => f.fansId === 1001 && f.userId === 1003)).toBe(false);
    // Still one after two presses, so the second press went to the delete path and did not add the
    // follow again.
    expect(sent('square/follow/addUserFollow')).toHaveLength(1);
  });

  test('a refused follow leaves the label and fetches nothing', async () => {
    jest.useFakeTimers();
    await openDetail(3);
    await labelBecomes('Follow');
    // Lets the fetches that start 500 ms after opening go out first, so the count taken next is a
    // steady baseline.
    await advance(500);
    const fetched = sent('square/posts/getById').length;
    standin().override('square/follow/addUserFollow', { code: 500, errMsg: 'Not now', times: 1 });
    fireEvent.press(followControl()!);
    await until(() => expect(screen.getAllByText('Not now').length).toBeGreaterThan(0));
    // Longer than the 500 ms fetch delay, so a re-fetch wrongly started by the refusal would have
    // been counted by now.
    await advance(800);
    expect(followLabel()).toBe('Follow');
    expect(sent('square/posts/getById')).toHaveLength(fetched);
  });

  // With a lost answer the client cannot tell whether the follow was made. dropAfter loses the
  // reply once the server has acted and drop loses the request before that, so only a re-fetch
  // gives the right label in both cases.
  test.each([
    ['after the server made it: the label reads Followed', { dropAfter: true }, 'Followed'],
    ['before the server: the label stays Follow', { drop: true }, 'Follow'],
  ])('a follow whose answer was lost reads the state again; %s', async (_, lost, label) => {
    jest.useFakeTimers();
    await openDetail(3);
    await labelBecomes('Follow');
    await advance(500);
    const fetched = sent('square/posts/getById').length;
    standin().override('square/follow/addUserFollow', { ...lost, times: 1 });
    fireEvent.press(followControl()!);
    await advance(500);
    // Exactly one more: the header reads its copy again, and the action bar does not join in.
    expect(sent('square/posts/getById')).toHaveLength(fetched + 1);
    await labelBecomes(label);
  });

  test.each([
    ['on the user\'s own post', true, 1],
    ['to nobody signed in', false, 3],
  ])('is not offered %s', async (_, signedIn, id) => {
    if (signedIn) await signInAs('13800000001', '135790');
    else {
      renderApp();
      await settle();
    }
    await go('SvWeiboDetailMore', { item: { id }, isDelete: false });
    await screen.findByTestId('community.detail.author', {}, { timeout: 4000 });
    // The header and its bar each fetch the post. A missing control proves something only after
    // both have asked and been answered, since the fetched copy could still bring it up.
    await until(() => expect(sent('square/posts/getById').length).toBeGreaterThanOrEqual(2));
    await replied();
    expect(followControl()).toBeNull();
  });
});

test('the header shows what it was opened with, then its own copy fetched 500 ms later', async () => {
  await signInAs('13800000001', '135790');
  // The opening item disagrees with the server on both name and follow state, so each change seen
  // below must come from the fetched copy.
  await go('SvWeiboDetailMore', { item: { id: 3, nickname: 'Old name', isFollow: 1, userId: 1003 }, isDelete: false });
  await screen.findByText('Old name', {}, { timeout: 4000 });
  expect(followLabel()).toBe('Followed');
  await screen.findByText('Ada Maker', {}, { timeout: 4000 });
  expect(followLabel()).toBe('Follow');
  expect(screen.queryByText('Old name')).toBeNull();
  await until(() => expect(sent('square/posts/getById')).toHaveLength(2));
});

test('pictures: a slide and a thumbnail each; a post without steps still shows the heading', async () => {
  await openDetail(3);
  expect(screen.getByTestId('community.detail.carousel').props['aria-valuemax']).toBe(3);
  for (const n of [0, 1, 2]) expect(screen.getByTestId(`community.grid.picture${n}`)).toBeTruthy();
  // This heading is drawn whatever operateStep holds, unlike the label line, which is left out
  // when empty.
  expect(screen.getByText('Operation Steps')).toBeTruthy();
  expect(screen.getByText('Material ： Bamboo')).toBeTruthy();
});

test("the author row opens the author's page with the header's copy", async () => {
  await openDetail(3);
  fireEvent.press(screen.getByTestId('community.detail.author'));
  await waitForRoute('SvUserHome');
  // The nickname shows that the fetched copy is passed on to the author's page.
  expect(currentRoute()?.params).toMatchObject({ item: { id: 3, userId: 1003, nickname: 'Ada Maker' } });
});

/** The header in own mode, which no screen of the app shows. */
function OwnHeader() {
  // Reads the post from the route's params as a screen would, and draws nothing when they hold no
  // usable post.
  const post = asPost((useRoute().params as { item?: unknown } | undefined)?.item);
  return <ScrollView>{post ? <PostDetailHeader item={post} isDelete /> : null}</ScrollView>;
}

describe('own mode', () => {
  // A test host stands in for the route's own screen while this block runs.
  const map = screens as ScreenMap;
  // Read while the tests are being collected, before beforeAll swaps the entry, so it is the real
  // screen that afterAll puts back.
  const own = map.SvDiscoverRow;
  beforeAll(() => {
    map.SvDiscoverRow = OwnHeader;
  });
  afterAll(() => {
    map.SvDiscoverRow = own;
  });

  test('no picture, follow or author page; the bar ignores taps; Delete asks, deletes and fires the refresh', async () => {
    const fired = jest.fn();
    eventBus.addListener(EventNames.EVENT_REFRESH_DYNAMIC_LIST, fired);
    try {
      await signInAs('leo@example.com', '246802');
      // The item carries no nickname, so the name awaited next can only come from the header's
      // fetch.
      await go('SvDiscoverRow', { item: { id: 2, userId: 1002 } });
      await screen.findByText('Leo Woodworks', {}, { timeout: 4000 });
      // Once the count is in, the bar has its post, so the taps below are ignored because of own
      // mode and not because the bar is still empty.
      await barBecomes('like', '1');
      expect(followControl()).toBeNull();
      fireEvent.press(screen.getByTestId('community.detail.author'));
      fireEvent.press(screen.getByTestId('community.bar.like'));
      fireEvent.press(screen.getByTestId('community.bar.download'));
      await replied();
      expect(currentRoute()?.name).toBe('SvDiscoverRow');
      expect(sent('square/posts/likePosts')).toEqual([]);
      expect(sent('square/posts/downloadPosts')).toEqual([]);

      fireEvent.press(screen.getByText('Delete'));
      expect(screen.getByText('Confirm to Delete?')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await until(() => expect(sent('square/posts/deletePostsById')).toEqual([{ id: 2 }]));
      await waitFor(() => expect(screen.getAllByText('Success').length).toBeGreaterThan(0));
      expect(fired).toHaveBeenCalledTimes(1);
    } finally {
      // The event bus is shared, so the listener must go even when an assertion above fails, or it
      // would go on hearing later events.
      eventBus.removeListener(fired);
    }
  });
});
