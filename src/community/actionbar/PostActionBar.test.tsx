import { screen } from '@testing-library/react-native';
import { systemAlertFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { advance, advanceUntil, barCount, barShows, openDetail, requestsTo, tapBar } from '../detail/__tests__/detailKit';

const standin = setUpStandin();
jest.setTimeout(40000);
// The bar's own fetch 500 ms after it opens, its guards and its re-fetches run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sent = (path: string) => requestsTo(standin().requests, `square/posts/${path}`);
const busy = () => screen.queryByTestId('busy.indicator');
const likeState = () => screen.getByTestId('community.bar.like').props.accessibilityValue?.text;

async function answered(path: string, count = 1) {
  await advanceUntil(() => expect(sent(path)).toHaveLength(count));
  await advanceUntil(() => expect(busy()).toBeNull());
}

test('taps before the bar has its own copy do nothing', async () => {
  standin().override('square/posts/getById', { delayMs: 1500, times: 2 });
  await openDetail(4);
  expect(barCount('like')).toBe('');
  tapBar('like');
  tapBar('download');
  tapBar('comment');
  await advance(100);
  expect(sent('likePosts')).toEqual([]);
  expect(sent('downloadPosts')).toEqual([]);
  expect(screen.queryByTestId('comment.field')).toBeNull();
  await barShows('like', '0');
});

describe('like', () => {
  test('a burst of taps sends one like under the busy indicator; the count is the server\'s after the re-fetch', async () => {
    await openDetail(4);
    await barShows('like', '0');
    const fetched = sent('getById').length;
    for (let i = 0; i < 5; i++) tapBar('like');
    expect(busy()).not.toBeNull();
    await answered('likePosts');
    expect(sent('likePosts')).toEqual([{ id: 4 }]);
    await barShows('like', '1');
    expect(likeState()).toBe('liked');
    expect(sent('getById')).toHaveLength(fetched + 1);
  });

  test('a like answered with an error still fetches the post again, and the count stays the server\'s', async () => {
    await openDetail(4);
    await barShows('like', '0');
    const fetched = sent('getById').length;
    standin().override('square/posts/likePosts', { code: 500, errMsg: 'Busy', times: 1 });
    tapBar('like');
    await answered('likePosts');
    await advanceUntil(() => expect(sent('getById')).toHaveLength(fetched + 1));
    await advance(200);
    expect(barCount('like')).toBe('0');
  });

  test('after a cancelled like, like and download stay blocked for 1200 ms after the reply', async () => {
    await openDetail(2);
    await barShows('like', '1');
    expect(likeState()).toBe('liked');
    tapBar('like');
    await answered('cancelLike');
    await advance(500);
    await barShows('like', '0');
    await advance(600);
    tapBar('like');
    tapBar('download');
    await advance(100);
    expect(sent('likePosts')).toEqual([]);
    expect(sent('downloadPosts')).toEqual([]);
    await advance(100);
    tapBar('like');
    await answered('likePosts');
    expect(sent('likePosts')).toEqual([{ id: 2 }]);
  });
});

describe('download', () => {
  test('a post already downloaded shows the alert and sends nothing', async () => {
    await openDetail(3);
    await barShows('download', '1');
    tapBar('download');
    expect(systemAlertFake.texts()).toEqual(['Download already']);
    expect(sent('downloadPosts')).toEqual([]);
  });

  test.each([
    ['200 shows Success and the server\'s count', null, true, '1'],
    ['a refusal shows no Success and fetches nothing', { code: 500, errMsg: 'Later', times: 1 }, false, '0'],
  ])('%s', async (_, answer, success, count) => {
    await openDetail(2);
    await barShows('download', '0');
    const fetched = sent('getById').length;
    if (answer) standin().override('square/posts/downloadPosts', answer);
    tapBar('download');
    await answered('downloadPosts');
    expect(sent('downloadPosts')).toEqual([{ id: 2 }]);
    if (success) await advanceUntil(() => expect(screen.getAllByText('Success').length).toBeGreaterThan(0));
    await advance(800);
    expect(sent('getById')).toHaveLength(fetched + (success ? 1 : 0));
    expect(barCount('download')).toBe(count);
    expect(screen.queryByText('Success') !== null).toBe(success);
  });
});
