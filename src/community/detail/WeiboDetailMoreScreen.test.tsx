/*
 * Runs the whole post detail screen, with its header, bar, comment list and comment sheet, against
 * a test server on a fake clock. Most tests open post 1, wait until the bar shows its fetched
 * count, act, and then compare the recorded requests and the visible text. Waiting for the bar
 * first matters: its late fetch would otherwise blur the request counts or use up an answer meant
 * for a later call. The helpers below count requests by path, and several tests take a count
 * before acting and compare it afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { systemAlertFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { navigationRef } from '../../navigation/RootNavigation';
import { updateUser } from '../../state/store';
import {
  advanceUntil,
  barCount,
  barShows,
  card,
  commentField,
  currentRoute,
  advance,
  openDetail,
  replied,
  requestsTo,
  settle,
  signInFromLanding,
  tapBar,
  waitForRoute,
} from './__tests__/detailKit';

const standin = setUpStandin();
jest.setTimeout(40000);
// The bar's fetch 500 ms after the detail opens, the locks, the slow replies and the reloads run on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back even after a failed test, so the fake one does not outlive this
// suite's test.
afterEach(() => jest.useRealTimers());

/**
 * Gives the recorded request bodies for one path in the form the tests compare, so both the number
 * sent and their exact fields can be checked.
 */
const sent = (path: string) => requestsTo(standin().requests, path);
const comments = () => sent('square/comment/addSquareComment');
/**
 * Counts the header's and the bar's fetches together, as both ask the same path: a freshly opened
 * detail adds two.
 */
const fetches = () => sent('square/posts/getById').length;
/**
 * Each load of the comment list counts here, which is how the tests tell a reload from a list that
 * merely stayed on screen.
 */
const commentPages = () => sent('square/comment/getCommentPage').length;

/**
 * Types into the open sheet and presses OK. It waits for the sheet but not for the request or its
 * answer, so the caller must wait for whichever it needs.
 */
async function write(text: string) {
  await advanceUntil(() => expect(commentField()).not.toBeNull());
  fireEvent.changeText(commentField()!, text);
  fireEvent.press(screen.getByText('OK'));
}

describe('the detail', () => {
  test('shows the post, its parameters and comments; the bar fills in from its own fetch 500 ms later', async () => {
    await openDetail(1, 'leo@example.com', '246802');
    expect(screen.getByText('Mountain sunset on a walnut board')).toBeTruthy();
    expect(screen.getByText('SV Model ： T2')).toBeTruthy();
    expect(screen.getByText('Resolution ： 0.05mm')).toBeTruthy();
    expect(screen.getByText('Sand the board\nFocus the laser\nEngrave twice')).toBeTruthy();
    expect(screen.getByText('Great work.')).toBeTruthy();
    expect(screen.getByText('Thanks, trying it tonight!')).toBeTruthy();
    expect(screen.getByTestId('community.detail.carousel').props['aria-valuemax']).toBe(2);
    // Still empty just after opening: the bar does not take its counts from the post the screen
    // was opened with, but from its own fetch.
    expect(barCount('like')).toBe('');
    await barShows('like', '3');
    expect(barCount('comment')).toBe('4');
    expect(barCount('download')).toBe('2');
  });

  test('another signed-in user reloads the comments and the header; a new copy of the same user does not', async () => {
    const app = await openDetail(1, 'leo@example.com', '246802');
    await advance(500);
    await barShows('like', '3');
    const user = app.store.getState().user!;
    // The dispatch runs inside act so that the effects watching the user have run before the clock
    // moves on.
    await act(async () => {
      app.store.dispatch(updateUser({ ...user, nickname: 'Leo again' }));
    });
    // Longer than the 500 ms fetch delay, so a reload started by the new nickname would show in
    // the two counts that follow.
    await advance(700);
    expect(commentPages()).toBe(1);
    expect(fetches()).toBe(2);
    await act(async () => {
      // Only the id differs in a way that matters: it makes the screen treat this as another user.
      app.store.dispatch(updateUser({ ...user, id: 1003 }));
    });
    await advance(500);
    await advanceUntil(() => expect(commentPages()).toBe(2));
    // The first two fetches plus two more, one for the header and one for its bar, make 4.
    await advanceUntil(() => expect(fetches()).toBe(4));
  });

  // The first case refuses twice because the header and the bar each fetch at the start. The
  // second refuses once, for the single re-fetch that follows the like.
  test.each([
    ['its first re-fetches are refused with 500', false, { code: 500, errMsg: 'Server busy', times: 2 }],
    ['the re-fetch after a like is refused with 429', true, { code: 429, errMsg: 'Too many requests', times: 1 }],
  ])('the detail stays when %s, and shows what it had', async (_, afterLike, refusal) => {
    // Set before the detail opens, so that the first fetches meet the refusal. In the other case
    // it is set only after the bar has filled, or the opening fetches would use it up.
    if (!afterLike) standin().override('square/posts/getById', refusal);
    await openDetail(4);
    await advance(500);
    if (afterLike) {
      await barShows('like', '0');
      standin().override('square/posts/getById', refusal);
      tapBar('like');
      await advance(500);
    }
    await advanceUntil(() => expect(screen.getAllByText(refusal.errMsg).length).toBeGreaterThan(0));
    // Gives the screen time to close if it were going to. Only an answer that the post does not
    // exist may close it; a refusal for load or rate must not.
    await advance(800);
    expect(currentRoute()?.name).toBe('SvWeiboDetailMore');
    expect(screen.getByText('Steel tag, first try')).toBeTruthy();
  });

  test('a post deleted elsewhere closes the detail with the server\'s message', async () => {
    await openDetail(4);
    await barShows('like', '0');
    // Takes the post out of the server's store behind the app's back, so the like is the first
    // call to find it gone.
    standin().store.posts = standin().store.posts.filter((p: { id: number }) => p.id !== 4);
    tapBar('like');
    await advanceUntil(() => expect(currentRoute()?.name).toBe('SvDiscover'));
    expect(screen.getAllByText('The record does not exist').length).toBeGreaterThan(0);
  });
});

describe('writing', () => {
  test('a comment on the post: one request for a double tap, Success, and the list and the bar come back with it', async () => {
    await openDetail(1, 'leo@example.com', '246802');
    await barShows('comment', '4');
    // Taken before the sheet opens, to show that opening it and typing in it do not load the
    // comment list again.
    const pages = commentPages();
    tapBar('comment');
    await advanceUntil(() => expect(commentField()).not.toBeNull());
    expect(commentField()!.props.placeholder).toBe('Post comments');
    fireEvent.changeText(commentField()!, 'Lovely grain');
    await replied();
    expect(commentPages()).toBe(pages);
    // The two presses follow each other with no wait between them, so the second arrives while the
    // first comment is still being sent. The single body checked below shows that it was ignored.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('OK'));
    await advanceUntil(() => expect(screen.getAllByText('Success').length).toBeGreaterThan(0));
    expect(commentField()).toBeNull();
    expect(comments()).toEqual([{ squareId: 1, content: 'Lovely grain' }]);
    await advanceUntil(() => expect(screen.getByText('Lovely grain')).toBeTruthy());
    // The count rises from 4 to 5 through a new fetch by the bar, as the server now holds the
    // extra comment.
    await barShows('comment', '5');
    // The header and its bar at first, then the screen's reload and the rebuilt header and bar.
    expect(fetches()).toBe(5);
  });

  test("a reply to a reply sends that reply's id, writer and grade + 1; the bar's comment part then goes to the post", async () => {
    await openDetail(1, 'leo@example.com', '246802');
    await barShows('comment', '4');
    // This comment is itself a reply. Pressing it makes it the target, and the placeholder names
    // its writer.
    fireEvent.press(screen.getByText('1200 mm/min, two passes.'));
    await advanceUntil(() => expect(commentField()?.props.placeholder).toBe('@Mia Laser'));
    await write('Thanks!');
    await advanceUntil(() => expect(comments()).toHaveLength(1));
    // parentId and userId come from the pressed comment, number 2 by user 1001. Its grade is 2, so
    // the reply is sent with 2 + 1 = 3.
    expect(comments()[0]).toEqual({ squareId: 1, content: 'Thanks!', parentId: 2, userId: 1001, grade: 3 });
    await advanceUntil(() => expect(commentField()).toBeNull());
    await barShows('comment', '5');

    tapBar('comment');
    await advanceUntil(() => expect(commentField()?.props.placeholder).toBe('Post comments'));
    // A sent comment leaves no draft behind, so the next sheet starts empty.
    expect(commentField()!.props.value).toBe('');
    await write('And one for the post');
    await advanceUntil(() => expect(comments()).toHaveLength(2));
    // No parentId, userId or grade: the target of the earlier reply must not carry over to a
    // comment on the post.
    expect(comments()[1]).toEqual({ squareId: 1, content: 'And one for the post' });
  });

  test.each([
    ['refused by the server', { code: 500, errMsg: 'Too fast' }, 'Too fast'],
    ['lost on the way', { drop: true }, null],
  ])('a comment %s keeps the sheet open with its text and shows no Success', async (_, answer, message) => {
    await openDetail(1, 'leo@example.com', '246802');
    await barShows('comment', '4');
    standin().override('square/comment/addSquareComment', { ...answer, times: 1 });
    tapBar('comment');
    await write('Keep me');
    await advanceUntil(() => expect(comments()).toHaveLength(1));
    // A dropped request brings no server message, so only the refused case has a text to wait for.
    if (message) await advanceUntil(() => expect(screen.getAllByText(message).length).toBeGreaterThan(0));
    // The sheet is checked only after the failure has had time to arrive; looking earlier would
    // pass merely because the request was still under way.
    await replied();
    expect(commentField()?.props.value).toBe('Keep me');
    expect(screen.queryByText('Success')).toBeNull();
  });

  test('an empty text shows the alert and sends nothing', async () => {
    await openDetail(1, 'leo@example.com', '246802');
    await barShows('comment', '4');
    tapBar('comment');
    await write('');
    expect(systemAlertFake.texts()).toEqual(['Comments empty']);
    // The sheet stays open after the alert, so the user can go on typing.
    expect(commentField()).not.toBeNull();
    expect(comments()).toEqual([]);
  });
});

describe('no typed text is lost', () => {
  // The first comment takes 1200 ms to be answered. Meanwhile its sheet is closed, another is
  // opened on a different comment and OK is pressed there, so the second text has to wait its turn
  // without being lost or mixed up with the first.
  test('a reply typed in a reopened sheet while the first comment is slow is sent after it, and both show', async () => {
    await openDetail(1, 'leo@example.com', '246802');
    await barShows('comment', '4');
    standin().override('square/comment/addSquareComment', { delayMs: 1200, times: 1 });
    tapBar('comment');
    await write('First, slowly');
    await advanceUntil(() => expect(comments()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('comment.close'));
    await advanceUntil(() => expect(commentField()).toBeNull());
    fireEvent.press(screen.getByText('Great work.'));
    await write('A second one');
    await replied();
    // OK was pressed on the second text, yet only one request is out: it is held back until the
    // first has been answered.
    expect(comments()).toHaveLength(1);
    // The first one's success leaves the sheet that holds the second.
    await advanceUntil(() => expect(screen.getAllByText('Success').length).toBeGreaterThan(0));
    expect(commentField()?.props.value).toBe('A second one');
    await advanceUntil(() => expect(comments()).toHaveLength(2));
    // The held comment keeps the target it was written for, comment 4, although the first one was
    // for the post itself.
    expect(comments()[1]).toMatchObject({ squareId: 1, content: 'A second one', parentId: 4 });
    await advanceUntil(() => expect(commentField()).toBeNull());
    await advanceUntil(() => expect(screen.getByText('First, slowly')).toBeTruthy());
    // Seeing both texts in the list shows that neither reload left one of them out.
    await advanceUntil(() => expect(screen.getByText('A second one')).toBeTruthy());
  });

  // The last column is the number of add requests expected in all. When the server had already
  // stored the comment, the next OK finds it and sends nothing, so 1; when it never arrived, the
  // same text goes out again, so 2.
  test.each([
    ['after the server took it: the next OK finds it on the first page', { dropAfter: true }, 1],
    ['before the server: the next OK finds none and sends it again', { drop: true }, 2],
  ])('a comment whose answer was lost stays in its sheet; %s; one comment in all', async (_, lost, sends) => {
    const TEXT = 'Sent through a gap';
    await openDetail(1, 'leo@example.com', '246802');
    await advance(500);
    await barShows('comment', '4');
    standin().override('square/comment/addSquareComment', { ...lost, times: 1 });
    tapBar('comment');
    await write(TEXT);
    await advanceUntil(() => expect(comments()).toHaveLength(1));
    await replied();
    // A lost answer is treated as neither success nor failure to store: the text stays, so the
    // user can press OK again.
    expect(commentField()?.props.value).toBe(TEXT);
    expect(screen.queryByText('Success')).toBeNull();

    // The OK button takes no press for 2800 ms after the first.
    await advance(2800);
    // Taken just before the second OK, so any comment page read from here on belongs to that press
    // or to what follows it.
    const pages = commentPages();
    fireEvent.press(screen.getByText('OK'));
    await advanceUntil(() => expect(screen.getAllByText('Success').length).toBeGreaterThan(0));
    expect(commentPages()).toBeGreaterThan(pages);
    expect(comments()).toHaveLength(sends);
    // Checked in the server's own store, since a second copy there would be a duplicate even if
    // the screen showed only one.
    expect(standin().store.comments.filter((c: { content: string }) => c.content === TEXT)).toHaveLength(1);
    await advanceUntil(() => expect(commentField()).toBeNull());
    await advance(500);
    await advanceUntil(() => expect(screen.getByText(TEXT)).toBeTruthy());
  });

  test('a comment whose token is refused closes the sheet for sign-in and is there again when the sheet next opens', async () => {
    await openDetail(1, 'leo@example.com', '246802');
    await barShows('comment', '4');
    // A 401 sends the app to the sign-in screen, which takes the detail and its open sheet away,
    // so the text has to be kept outside them.
    standin().override('square/comment/addSquareComment', { code: 401, errMsg: 'Please sign in again', times: 1 });
    tapBar('comment');
    await write('Worth keeping');
    await waitForRoute('SvLogin');
    expect(commentField()).toBeNull();
    await signInFromLanding('leo@example.com', '246802');
    await advanceUntil(() => expect(screen.getByTestId('community.card.1')).toBeTruthy());
    fireEvent.press(card(1).getByTestId('community.card.body'));
    await waitForRoute('SvWeiboDetailMore');
    // Still 4, as the refused comment was not stored; this also shows that the reopened detail has
    // finished its first fetch.
    await barShows('comment', '4');
    fireEvent.press(screen.getByText('Great work.'));
    await advanceUntil(() => expect(commentField()?.props.placeholder).toBe('@Kai'));
    // Drafts belong to their target: the text was written for the post, so a reply to Kai starts
    // empty and does not use it up.
    expect(commentField()!.props.value).toBe('');
    fireEvent.press(screen.getByTestId('comment.close'));
    await advanceUntil(() => expect(commentField()).toBeNull());
    tapBar('comment');
    // The sheet for the post itself finds the kept text again, after a new sign-in and after
    // another target's sheet was opened and closed.
    await advanceUntil(() => expect(commentField()?.props.value).toBe('Worth keeping'));
  });
});

// Here the text was never sent: the sheet is closed by a refused like, not by its own request, so
// a draft must be kept from typing alone. It is found again under the same target, the reply to
// Kai.
test('a comment being typed when another request\'s refused token closes the detail comes back at the next opening', async () => {
  await openDetail(1, 'leo@example.com', '246802');
  await barShows('like', '3');
  fireEvent.press(screen.getByText('Great work.'));
  await advanceUntil(() => expect(commentField()?.props.placeholder).toBe('@Kai'));
  fireEvent.changeText(commentField()!, 'Half a thought');
  // This user already likes post 1, so tapping like sends cancelLike, and that is the path to
  // refuse.
  standin().override('square/posts/cancelLike', { code: 401, errMsg: 'Please sign in again', times: 1 });
  tapBar('like');
  await waitForRoute('SvLogin');
  await signInFromLanding('leo@example.com', '246802');
  await advanceUntil(() => expect(screen.getByTestId('community.card.1')).toBeTruthy());
  fireEvent.press(card(1).getByTestId('community.card.body'));
  await waitForRoute('SvWeiboDetailMore');
  await barShows('like', '3');
  fireEvent.press(screen.getByText('Great work.'));
  await advanceUntil(() => expect(commentField()?.props.value).toBe('Half a thought'));
});

describe('deleting', () => {
  test('a long press opens the delete sheet only on a comment the user may delete; deleting it reloads without it', async () => {
    await openDetail(1, 'leo@example.com', '246802');
    fireEvent(screen.getByText('Great work.'), 'longPress');
    // Gives a sheet the time to appear, so finding none means the long press was turned down.
    await settle();
    expect(screen.queryByText('Delete comments')).toBeNull();

    fireEvent(screen.getByText('Beautiful gradient, what speed did you use?'), 'longPress');
    await advanceUntil(() => expect(screen.getByText('Delete comments')).toBeTruthy());
    fireEvent.press(screen.getByText('Delete comments'));
    // Only the pressed comment's id is sent.
    await advanceUntil(() => expect(sent('square/comment/deleteSquareCommentById')).toEqual([{ id: 1 }]));
    await advanceUntil(() => expect(screen.getAllByText('Success').length).toBeGreaterThan(0));
    await advanceUntil(() => expect(screen.queryByText('Beautiful gradient, what speed did you use?')).toBeNull());
    await advanceUntil(() => expect(screen.getByText('Great work.')).toBeTruthy());
    // This comment disappears as well, although only number 1 was named in the request; the
    // reloaded list decides what is shown.
    expect(screen.queryByText('Thanks, trying it tonight!')).toBeNull();
  });

  test('Cancel sends nothing; a refused deletion keeps the comment and shows no Success', async () => {
    await openDetail(1, 'leo@example.com', '246802');
    const mine = 'Beautiful gradient, what speed did you use?';
    fireEvent(screen.getByText(mine), 'longPress');
    await advanceUntil(() => expect(screen.getByText('Cancel')).toBeTruthy());
    fireEvent.press(screen.getByText('Cancel'));
    await advanceUntil(() => expect(screen.queryByText('Delete comments')).toBeNull());
    // Set after Cancel and for one use, so it meets the one deletion that is really sent.
    standin().override('square/comment/deleteSquareCommentById', { code: 500, errMsg: 'Not now', times: 1 });
    fireEvent(screen.getByText(mine), 'longPress');
    await advanceUntil(() => expect(screen.getByText('Delete comments')).toBeTruthy());
    fireEvent.press(screen.getByText('Delete comments'));
    await advanceUntil(() => expect(screen.getAllByText('Not now').length).toBeGreaterThan(0));
    await replied();
    // The sheet was opened twice but one request was recorded, so Cancel sent nothing and the
    // refused deletion was not tried again.
    expect(sent('square/comment/deleteSquareCommentById')).toEqual([{ id: 1 }]);
    expect(screen.getByText(mine)).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
  });
});

// After Success the screen still has delayed reloads waiting. Leaving at that moment must cancel
// them, so that no timer of the closed detail fetches or navigates later.
test('closing the detail while its reload is pending sends nothing more and changes nothing', async () => {
  await openDetail(1, 'leo@example.com', '246802');
  await advance(500);
  await barShows('comment', '4');
  tapBar('comment');
  await write('Last words');
  await advanceUntil(() => expect(screen.getAllByText('Success').length).toBeGreaterThan(0));
  await act(async () => navigationRef.goBack());
  // Counted after going back, so fetches made while the detail was still open do not matter.
  const before = fetches();
  await waitForRoute('SvDiscover');
  // Three times the 500 ms fetch delay, enough for a timer that had survived the closing to fire
  // and be counted.
  await advance(1500);
  expect(fetches()).toBe(before);
  expect(currentRoute()?.name).toBe('SvDiscover');
});
