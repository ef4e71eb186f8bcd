import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { systemAlertFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { advance, advanceUntil, card, countBecomes, countOn, currentRoute, openFeed, requestsTo, settle, until } from '../__tests__/communityKit';

const standin = setUpStandin();
jest.setTimeout(30000);
afterEach(() => jest.useRealTimers());

const sent = (path: string) => requestsTo(standin().requests, `square/posts/${path}`);
const tap = (id: number, part: string) => fireEvent.press(card(id).getByTestId(`community.card.${part}`));
const busy = () => screen.queryByTestId('busy.indicator');

/** Waits in real time for the reply of the action: its request has gone and the indicator is down. */
async function answered(path: string, count = 1) {
  await until(() => expect(sent(path)).toHaveLength(count));
  await until(() => expect(busy()).toBeNull());
}

describe('like and cancel', () => {
  test('a burst of taps sends one like; the count shown is the server\'s, 500 ms after the reply', async () => {
    await openFeed();
    jest.useFakeTimers();
    tap(4, 'like');
    expect(busy()).not.toBeNull();
    for (let i = 0; i < 9; i++) {
      await settle();
      tap(4, 'like');
    }
    await answered('likePosts');
    expect(sent('likePosts')).toEqual([{ id: 4 }]);
    expect(countOn(4, 'like')).toBe('0');
    await advance(490);
    expect(sent('getById')).toEqual([]);
    await advance(10);
    await until(() => expect(sent('getById')).toEqual([{ id: 4 }]));
    await countBecomes(4, 'like', '1');
    expect(card(4).getByTestId('community.card.like').props.accessibilityValue).toEqual({ text: 'liked' });
  });

  test('a liked post sends a cancel, and the server\'s lower count follows', async () => {
    await openFeed('leo@example.com', '246802');
    expect(countOn(1, 'like')).toBe('3');
    tap(1, 'like');
    await answered('cancelLike');
    expect(sent('likePosts')).toEqual([]);
    await countBecomes(1, 'like', '2');
  });

  test.each([
    ['a like answered with 500 still reloads the card', { path: 'likePosts', code: 500 }, 1],
    ['a like answered with 400 does not', { path: 'likePosts', code: 400 }, 0],
    // It may have been made on the server and only its answer lost.
    ['a like without an answer reloads it too', { path: 'likePosts', drop: true }, 1],
  ])('%s', async (_, { path, ...answer }, reloads) => {
    await openFeed();
    standin().override(`square/posts/${path}`, { ...answer, times: 1 });
    jest.useFakeTimers();
    tap(4, 'like');
    await answered('likePosts');
    await advance(500);
    await until(() => expect(sent('getById')).toHaveLength(reloads));
    expect(countOn(4, 'like')).toBe('0');
  });

  test('a reload that fails keeps the old count', async () => {
    await openFeed();
    jest.useFakeTimers();
    standin().override('square/posts/getById', { code: 500, errMsg: '' });
    tap(4, 'like');
    await advanceUntil(() => expect(sent('getById')).toHaveLength(1));
    expect(countOn(4, 'like')).toBe('0');
    expect(standin().store.posts.find((p: { id: number }) => p.id === 4)?.likes).toEqual([1001]);
  });
});

describe('download', () => {
  test.each([
    ['200 shows Success and the server\'s count', { times: 0 }, true, '3'],
    ['500 shows no Success but reloads', { code: 500, errMsg: 'Busy', times: 1 }, false, '2'],
  ])('%s', async (_, answer, success, count) => {
    await openFeed();
    jest.useFakeTimers();
    if (answer.times) standin().override('square/posts/downloadPosts', answer);
    tap(1, 'download');
    await answered('downloadPosts');
    expect(sent('downloadPosts')).toEqual([{ id: 1 }]);
    await advanceUntil(() => expect(sent('getById')).toHaveLength(1));
    await countBecomes(1, 'download', count);
    expect(screen.queryByText('Success') !== null).toBe(success);
  });

  test('a post already downloaded shows the alert and sends nothing', async () => {
    await openFeed();
    tap(3, 'download');
    expect(systemAlertFake.texts()).toEqual(['Download already']);
    expect(sent('downloadPosts')).toEqual([]);
  });
});

describe('author row', () => {
  test('own posts show no follow; following an author shows Followed after the reload', async () => {
    await openFeed();
    expect(card(1).queryByText('Follow')).toBeNull();
    expect(card(4).queryByText('Followed')).toBeNull();
    expect(card(2).getByText('Followed')).toBeTruthy();
    jest.useFakeTimers();
    fireEvent.press(card(3).getByText('Follow'));
    fireEvent.press(card(3).getByText('Follow'));
    await until(() => expect(requestsTo(standin().requests, 'square/follow/addUserFollow')).toEqual([{ fansId: 1003 }]));
    await advanceUntil(() => expect(card(3).getByText('Followed')).toBeTruthy());
    expect(busy()).toBeNull();
  });

  test('Followed unfollows the author, and Follow shows after the reload', async () => {
    await openFeed();
    jest.useFakeTimers();
    fireEvent.press(card(2).getByText('Followed'));
    await until(() => expect(requestsTo(standin().requests, 'square/follow/deleteById')).toEqual([{ fansId: 1002 }]));
    expect(requestsTo(standin().requests, 'square/follow/addUserFollow')).toEqual([]);
    await advanceUntil(() => expect(card(2).getByText('Follow')).toBeTruthy());
    expect(standin().store.follows.some((f: { fansId: number; userId: number }) => f.fansId === 1001 && f.userId === 1002)).toBe(false);
  });

  test('"more" opens the report sheet and its tile opens the report screen of the post', async () => {
    await openFeed();
    fireEvent.press(card(2).getByTestId('community.card.more'));
    fireEvent.press(screen.getByText('report'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Report'));
    expect(currentRoute()?.params).toEqual({ id: 2 });
    await screen.findByText('Other');
  });

  test('the card and its comment count open the detail with the card\'s copy', async () => {
    await openFeed();
    fireEvent.press(card(5).getByTestId('community.card.comment'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SvWeiboDetailMore'));
    expect(currentRoute()?.params).toMatchObject({ isDelete: false, item: { id: 5, title: 'Acrylic night light' } });
  });
});

describe('pictures and text', () => {
  const pic = 'seed/posts/1-1.png';
  test.each([
    ['a bare address', (p: (k: string) => string) => `${p(pic)}?w=240&h=180&`, 0, null],
    ['an empty text', () => '', 0, null],
    ['text that does not parse', () => '["http://x', 0, null],
    ['sizes of 0', (p: (k: string) => string) => JSON.stringify([`${p(pic)}?w=0&h=0&`, `${p(pic)}?w=x&h=`]), 1, '+1'],
  ])('a post whose mainImage is %s still shows its text and counts', async (_, mainImage, boxes, count) => {
    const s = standin();
    const { makePost } = require('../../../standin/seed');
    s.store.posts.push(makePost({ id: 50, userId: 1002, title: 'Planted work', likes: [1001, 1002, 1003, 1004, 1005], mainImage: mainImage(s.store.pic) }, s.store.pic));
    await openFeed();
    await screen.findByTestId('community.card.50');
    expect(card(50).getByText('Planted work')).toBeTruthy();
    expect(countOn(50, 'like')).toBe('5');
    expect(card(50).queryAllByTestId(/community\.gallery\.picture/)).toHaveLength(boxes);
    if (count) expect(card(50).getByText(count)).toBeTruthy();
    for (const box of card(50).queryAllByTestId(/community\.gallery\.picture/)) {
      expect(JSON.stringify(box.props.style)).not.toMatch(/NaN|null/);
    }
  });

  test('texts show as text, never as markup', async () => {
    const s = standin();
    const { makePost } = require('../../../standin/seed');
    const title = '<img src=x onerror=alert(1)> <a href="javascript:alert(1)">tap</a>';
    s.store.posts.push(makePost({ id: 51, title, label: '<b>bold</b>', likes: [1, 2, 3, 4, 5] }, s.store.pic));
    await openFeed();
    await screen.findByTestId('community.card.51');
    expect(card(51).getByText(title)).toBeTruthy();
    expect(card(51).getByText('<b>bold</b>')).toBeTruthy();
  });

  test('a tap on the picture opens all the post\'s pictures at screen size; a tap closes them', async () => {
    await openFeed();
    fireEvent.press(card(3).getByTestId('community.gallery.picture0'));
    const viewer = await screen.findByTestId('community.viewer');
    expect(viewer).toBeTruthy();
    // The count sits inside the picture's box.
    expect(within(card(3).getByTestId('community.gallery.picture0')).getByText('+2')).toBeTruthy();
    const pictures = screen.getAllByTestId(/community\.viewer\.picture\d/);
    expect(pictures).toHaveLength(3);
    // Each picture is asked for at the window's size (750 x 1334 in tests), three times over.
    for (const p of pictures) expect(p.props.source.uri).toMatch(/\?w=240&h=180&x-oss-process=image\/resize,limit_0,w_2250,h_4002\//);
    // A press inside the viewer belongs to it alone, not to the card around it.
    fireEvent.press(pictures[0]);
    expect(currentRoute()?.name).toBe('SvDiscover');
    fireEvent(pictures[0], 'singleTap');
    await waitFor(() => expect(screen.queryByTestId('community.viewer')).toBeNull());
  });
});
