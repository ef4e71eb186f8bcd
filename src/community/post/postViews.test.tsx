// What every view of a post shares: one request per action until the copy it leads to is shown, and the
// next action sent once it is; a refusal frees the guard at once and leaves the copy as it was.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setUpStandin } from '../../test-support/standin';
import { advance, advanceUntil, barCount, card, countOn, openCellDetail, openDetail, openFeed, requestsTo } from '../detail/__tests__/detailKit';

/**
 * A getter rather than the server itself, so each test asks for the server it runs against.
 */
const standin = setUpStandin();
jest.setTimeout(40000);
// The guards, the slow replies and the re-fetches run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Part = 'like' | 'comment' | 'download';
/**
 * What a view must offer so that one test body can run on the card, the action bar and the cell.
 * `count` gives the number as text, and an empty text on the bar means that its copy has not come
 * yet.
 */
type View = {
  name: string;
  open: (id: number) => Promise<void>;
  tap: (id: number, part: Part) => void;
  count: (id: number, part: Part) => string;
};

const cellOf = (id: number) => within(screen.getByTestId(`community.cell.${id}`));

/**
 * The underscore keeps this name apart from the imported `card`, which `tap` calls to find the
 * post's card. `open` ignores the id, since it opens the whole feed.
 */
const card_: View = {
  name: 'card',
  open: async () => {
    await openFeed();
  },
  tap: (id, part) => fireEvent.press(card(id).getByTestId(`community.card.${part}`)),
  count: countOn,
};
const bar: View = {
  name: 'action bar',
  open: async (id) => {
    await openDetail(id);
    // Both opening fetches must be out before a test notes how many there were. A late one would
    // otherwise be taken for the re-fetch of an action, or use up an override meant for it.
    await advanceUntil(() => expect(barCount('like')).not.toBe(''));
    // The header's own first fetch has come too.
    await advanceUntil(() => expect(sent('getById').length).toBeGreaterThanOrEqual(2));
  },
  tap: (_, part) => fireEvent.press(screen.getByTestId(`community.bar.${part}`)),
  count: (_, part) => barCount(part),
};
const cell: View = {
  name: 'cell',
  open: (id) => openCellDetail(standin().store, id),
  tap: (id, part) => fireEvent.press(cellOf(id).getByTestId(`community.cell.${part}`)),
  // Reads the raw children and trims them, so the result compares with plain texts such as '0' and
  // '1'.
  count: (id, part) => String(cellOf(id).getByTestId(`community.cell.${part}.count`).props.children).trim(),
};

/**
 * Bodies of the requests made so far on one posts path. `bar` above may use it before this line
 * because its `open` runs later, inside a test.
 */
const sent = (path: string) => requestsTo(standin().requests, `square/posts/${path}`);

/** Taps six times over about 800 ms: before the slow reply, between it and the re-fetch, and before the copy comes. */
async function sixTaps(tap: () => void) {
  for (let i = 0; i < 6; i++) {
    tap();
    // The taps fall at 0, 150, 300, 450, 600 and 750 ms of the fake clock.
    await advance(150);
  }
}

describe.each([card_, bar, cell])('on the $name', (view) => {
  test.each([
    ['cancelling the like', 'like', 'cancelLike'],
    ['a download', 'download', 'downloadPosts'],
  ] as const)('six taps on like across its reply and re-fetch send one like; once its copy is shown, %s is sent', async (_, next, path) => {
    await view.open(4);
    const fetched = sent('getById').length;
    // The like is answered at about 200 ms, the re-fetch leaves RELOAD_MS (500 ms) later at about
    // 700, and its copy comes at about 1100. The last tap, at 750 ms, is therefore still under the
    // guard.
    standin().override('square/posts/likePosts', { delayMs: 200, times: 1 });
    standin().override('square/posts/getById', { delayMs: 400, times: 1 });
    await sixTaps(() => view.tap(4, 'like'));
    expect(sent('likePosts')).toEqual([{ id: 4 }]);
    await advanceUntil(() => expect(view.count(4, 'like')).toBe('1'));
    expect(sent('getById')).toHaveLength(fetched + 1);
    // The fresh copy says the post is liked, so a tap on like now sends cancelLike, while a tap on
    // download sends downloadPosts.
    view.tap(4, next);
    await advanceUntil(() => expect(sent(path)).toEqual([{ id: 4 }]));
    expect(sent('likePosts')).toHaveLength(1);
  });

  test.each([
    ['like', 'likePosts'],
    ['download', 'downloadPosts'],
  ] as const)('a %s whose answer was lost after the server made it shows on the copy read again', async (part, path) => {
    await view.open(4);
    // Longer than RELOAD_MS, so a fetch the view plans when it is built has left before the test
    // goes on.
    await advance(600);
    const before = Number(view.count(4, part));
    // The server carries out the action but its answer is lost, which reaches the view as code 3.
    // That code leads to a re-fetch whatever the view's own rules say.
    standin().override(`square/posts/${path}`, { dropAfter: true, times: 1 });
    view.tap(4, part);
    await advanceUntil(() => expect(view.count(4, part)).toBe(String(before + 1)));
    expect(sent(path)).toHaveLength(1);
  });

  test('a refused download frees the guard on its reply and fetches nothing', async () => {
    await view.open(4);
    await advance(600);
    const fetched = sent('getById').length;
    standin().override('square/posts/downloadPosts', { code: 400, error: 'Not now', times: 1 });
    view.tap(4, 'download');
    await advanceUntil(() => expect(sent('downloadPosts')).toHaveLength(1));
    // The reply handler takes the indicator down just before it frees the guard, so its absence
    // shows that the refusal has been dealt with.
    await advanceUntil(() => expect(screen.queryByTestId('busy.indicator')).toBeNull());
    // The card's guard holds 50 ms at least.
    await advance(60);
    view.tap(4, 'download');
    await advanceUntil(() => expect(sent('downloadPosts')).toHaveLength(2));
    await advance(700);
    // The one extra fetch belongs to the second, accepted download. Had the refused one fetched
    // too, the count would be `fetched + 2`, as 700 ms is enough for a planned reload to leave.
    expect(sent('getById')).toHaveLength(fetched + 1);
  });

  test('a re-fetch refused by a busy server leaves the copy as it was, and the next tap is sent', async () => {
    await view.open(4);
    // A busy server does not say that the post is gone, so the copy stays and the reload still
    // settles, which frees the guard.
    standin().override('square/posts/getById', { code: 500, errMsg: 'Server busy', times: 1 });
    view.tap(4, 'like');
    await advanceUntil(() => expect(screen.getAllByText('Server busy').length).toBeGreaterThan(0));
    expect(view.count(4, 'like')).toBe('0');
    view.tap(4, 'like');
    // The kept copy still says not liked, so the second tap sends another like and not a cancel.
    await advanceUntil(() => expect(sent('likePosts')).toHaveLength(2));
    await advanceUntil(() => expect(view.count(4, 'like')).toBe('1'));
  });
});

/**
 * Takes the scope as a function because the rows below are built before anything is rendered, and
 * so that each look searches the tree as it is then.
 */
const follow = (within_: () => ReturnType<typeof within>) => ({
  tap: (label: string) => fireEvent.press(within_().getByText(label)),
  shows: (label: string) => within_().queryByText(label) !== null,
});

describe.each([
  { name: 'card', open: () => openFeed(), author: follow(() => card(3)), unfollows: true },
  {
    name: 'detail header',
    open: async () => {
      await openDetail(3);
      await advanceUntil(() => expect(barCount('like')).not.toBe(''));
    },
    author: follow(() => within(screen.getByTestId('community.detail.author'))),
    unfollows: true,
  },
  { name: 'cell', open: () => openCellDetail(standin().store, 3), author: follow(() => cellOf(3)), unfollows: false },
])('follow on the $name', ({ open, author, unfollows }) => {
  test('six taps across the reply and re-fetch send one follow; once Followed is shown, the next tap unfollows', async () => {
    await open();
    standin().override('square/follow/addUserFollow', { delayMs: 200, times: 1 });
    standin().override('square/posts/getById', { delayMs: 400, times: 1 });
    await sixTaps(() => {
      // `getByText` throws when the label is not there, so the tap is made only while Follow is
      // still drawn.
      if (author.shows('Follow')) author.tap('Follow');
    });
    expect(requestsTo(standin().requests, 'square/follow/addUserFollow')).toEqual([{ fansId: 1003 }]);
    // The cell offers no control once the author is followed.
    await advanceUntil(() => expect(author.shows(unfollows ? 'Followed' : 'Follow')).toBe(unfollows));
    // With `unfollows` false the wait above was for Follow to disappear, which leaves nothing to
    // tap on the cell.
    if (!unfollows) return;
    author.tap('Followed');
    await advanceUntil(() => expect(requestsTo(standin().requests, 'square/follow/deleteById')).toEqual([{ fansId: 1003 }]));
    // Follow comes back with the copy fetched after the unfollow, so this also shows that the
    // second action ran to its end.
    await advanceUntil(() => expect(author.shows('Follow')).toBe(true));
  });
});
