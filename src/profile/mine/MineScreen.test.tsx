/*
 * Runs the rendered app against a test back end and fakes for storage, credentials, host and
 * status bar, and checks the profile tab from the outside. A test prepares replies or host
 * answers, signs in, presses what a user would press and waits with until for a route or a text.
 * Results are read from the screen, from the store and storage, and from the requests the back end
 * recorded. Where nothing is supposed to happen, settle first gives it time to happen. The last
 * group moves to fake timers, because the refresh guard is a matter of milliseconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/RootNavigation';
import { I18n } from '../../services/I18n';
import { SessionHooks } from '../../services/SessionHooks';
import { asyncStoreFake, credentialFake, deviceFake, hostFake, statusBarFake } from '../../test-support/fakes';
import { advance, agreedBefore, currentRoute, onProfileTab, press, SEED, settle, signInAs, signInFromLanding, until } from '../__tests__/profileKit';
import { KeyValueStore } from '../../services/KeyValueStore';
import { Storage } from '../../services/Storage';
import { updateUser } from '../../state/store';
import { renderApp } from '../../test-support/renderApp';
import { setUpStandin } from '../../test-support/standin';

const standin = setUpStandin();
/**
 * Filters the recorded requests at each call, so a test can ask again after every step.
 */
const refreshes = () => standin().requests.filter((r) => r.path === 'user/getById');
/**
 * A missing entry becomes the text 'null' and parses to null, so a removed user can be checked
 * with toBeNull.
 */
const storedUser = () => JSON.parse(asyncStoreFake.items.get('scurrentUser') ?? 'null');

describe('profile tab and sign-in', () => {
  test('every focus without a signed-in user opens the sign-in stack', async () => {
    renderApp();
    await settle();
    // Two rounds, since a redirect that worked only on the first focus would pass a single one.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByText('User'));
      await until(() => expect(currentRoute()?.name).toBe('SvLogin'));
      fireEvent.press(screen.getByTestId('login.header.back'));
      await until(() => expect(currentRoute()?.name).toBe('SvHome'));
    }
  });

  test('the store decides at focus: a user not yet written to storage stays signed in, one gone from the store does not', async () => {
    const { store } = await signInAs('leo@example.com', '246802');
    // As just after a sign-in whose storage writes are still on their way.
    asyncStoreFake.items.delete('scurrentUser');
    // The cache has to go too, or a read could still answer with the entry just deleted.
    KeyValueStore.clearCache();
    press('User');
    await until(() => expect(screen.getByTestId('mine.nickname')).toHaveTextContent('Leo Woodworks'));
    // The wait leaves room for a late redirect; the route read right after the nickname appeared
    // would prove little.
    await settle(50);
    expect(currentRoute()?.name).toBe('SvMine');
    press('Home');
    // And the other way: storage still holds a user the store has let go.
    await act(async () => {
      // The reverse of the first half: storage gets a user while the store is emptied, so a tab
      // that trusted storage would stay on SvMine.
      await Storage.setCurrentUser({ id: 1002, nickname: 'Leo Woodworks' });
      store.dispatch(updateUser(null));
    });
    press('User');
    await until(() => expect(currentRoute()?.name).toBe('SvLogin'));
  });

  test('a 401, then another account signs in: the tab and its device card show only the new account, and nothing more goes out with the old token', async () => {
    await onProfileTab('mia');
    await until(() => expect(screen.getByText('My Device(2)')).toBeTruthy());
    // Taken from the last refresh sent for Mia. The check that it is a string matters, because
    // comparing later requests with an undefined token would say nothing about hers.
    const miaToken = refreshes().at(-1)?.headers.token;
    expect(miaToken).toEqual(expect.any(String));
    // With times: 1 only the next device list is refused, the one asked for around the delete
    // below; the new account's own request gets a normal reply.
    standin().override('device/getByUserId', { code: 401, times: 1 });
    fireEvent.press(screen.getAllByTestId('mine.device.delete')[0]);
    fireEvent.press(screen.getByText('OK'));
    await until(() => expect(currentRoute()?.name).toBe('SvLogin'));
    // Marks the point where the sign-in screen is up. With 12 requests sent so far, slice(12)
    // below starts at the thirteenth, so Mia's earlier requests do not count.
    const sentBefore = standin().requests.length;
    await signInFromLanding(...SEED.leo);
    await until(() => expect(screen.getByTestId('mine.nickname')).toHaveTextContent('Leo Woodworks'));
    // The empty device card belongs to Leo. Waiting for it first means the next check does not run
    // while his list is still loading.
    await until(() => expect(screen.getByText('No device record')).toBeTruthy());
    expect(screen.queryByText('My Device(2)')).toBeNull();
    expect(standin().requests.slice(sentBefore).filter((r) => r.headers.token === miaToken)).toEqual([]);
    expect(refreshes().at(-1)?.headers.token).not.toBe(miaToken);
  });

  test('signed in, it shows the nickname and stays', async () => {
    await signInAs('leo@example.com', '246802');
    fireEvent.press(screen.getByText('User'));
    await until(() => expect(screen.getByTestId('mine.nickname')).toHaveTextContent('Leo Woodworks'));
    await settle();
    expect(currentRoute()?.name).toBe('SvMine');
  });

  test('each focus refreshes the user from the back end, at most once in 6 seconds', async () => {
    await signInAs('leo@example.com', '246802');
    const refreshes = () => standin().requests.filter((r) => r.path === 'user/getById');
    const leo = standin().store.findUser({ kind: 'email', value: 'leo@example.com' });
    fireEvent.press(screen.getByText('User'));
    await until(() => expect(refreshes()).toHaveLength(1));
    expect(refreshes()[0].headers.token).toEqual(expect.any(String));
    // The id is the whole body; the token travels in the header.
    expect(Object.keys(refreshes()[0].body)).toEqual(['id']);
    expect(refreshes()[0].body.id).toBe(leo.id);
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(screen.getByText('User'));
    // An until on a length of 1 would pass at once, so the test waits first and gives a second
    // request the chance to show up.
    await settle();
    expect(refreshes()).toHaveLength(1);
  });


  // Each case breaks the record in one way: the wrong shape, a nickname of the wrong type, no id.
  // The code stays 200, so only the data can be the cause of the refusal.
  test.each([
    ['an empty list', []],
    ['a nickname that is a record', { id: 1002, nickname: { text: 'Leo' } }],
    ['a record without an id', { nickname: 'Leo' }],
  ])('a refresh answered with %s is refused: the user stays as stored and shown', async (_, data) => {
    const { store } = await signInAs('leo@example.com', '246802');
    standin().override('user/getById', { code: 200, data });
    fireEvent.press(screen.getByText('User'));
    // First the request must be out, then its reply needs time to be handled. Checked earlier, the
    // old nickname would be there whether or not the reply was refused.
    await until(() => expect(refreshes()).toHaveLength(1));
    await settle(50);
    expect(screen.getByTestId('mine.nickname')).toHaveTextContent('Leo Woodworks');
    expect(storedUser()).toMatchObject({ id: 1002, nickname: 'Leo Woodworks' });
    expect(store.getState().user).toMatchObject({ id: 1002, nickname: 'Leo Woodworks' });
  });

  test('a refresh keeps a token out of the stored user and leaves the stored token alone', async () => {
    const { store } = await signInAs('leo@example.com', '246802');
    // Read before the refresh, so the last line can compare the stored token with its earlier
    // value and not merely see that it differs from 'someone-else'.
    const token = credentialFake.secrets.get('token');
    standin().override('user/getById', { code: 200, data: { id: 1002, nickname: 'Leo Fresh', token: 'someone-else' } });
    fireEvent.press(screen.getByText('User'));
    await until(() => expect(screen.getByTestId('mine.nickname')).toHaveTextContent('Leo Fresh'));
    // toEqual and not toMatchObject: an extra token field has to make this fail.
    expect(storedUser()).toEqual({ id: 1002, nickname: 'Leo Fresh' });
    expect(store.getState().user).toEqual({ id: 1002, nickname: 'Leo Fresh' });
    expect(credentialFake.secrets.get('token')).toBe(token);
  });
});

describe('profile tab', () => {
  // Strips the prefix and keeps the order on screen, so 'mine.feature.faq' becomes 'faq' and the
  // order is tested along with the contents.
  const ids = () => screen.getAllByTestId(/^mine\.feature\./).map((e) => e.props.testID.replace('mine.feature.', ''));

  test('shows the seed user with the counters of the stand-in', async () => {
    await onProfileTab('mia');
    const mia = standin().store.userRecord(standin().store.userById(1001));
    await until(() => expect(screen.getByTestId('mine.nickname')).toHaveTextContent('Mia Laser'));
    // Number and label are two texts in one Pressable and are read without a blank between them:
    // 12 likes read "12Likes".
    expect(screen.getByTestId('mine.count.likes')).toHaveTextContent(`${mia.like}Likes`);
    expect(screen.getByTestId('mine.count.downloaded')).toHaveTextContent(`${mia.download}Downloaded`);
    expect(screen.getByTestId('mine.count.fans')).toHaveTextContent(`${mia.follow}Fans`);
    expect(screen.getByTestId('mine.avatar').props.source).toEqual({ uri: mia.avatar });
  });

  test('a record without nickname, avatar or counters shows "--", the default picture and empty numbers', async () => {
    // The id is the one field a record must have; everything else in the header has to cope with
    // being absent.
    standin().override('user/getById', { code: 200, data: { id: 1002 } });
    await onProfileTab('leo');
    await until(() => expect(screen.getByTestId('mine.nickname')).toHaveTextContent('--'));
    // The label has to be the whole text, so a missing count is told apart from a zero, which
    // would read "0Likes".
    expect(screen.getByTestId('mine.count.likes')).toHaveTextContent('Likes', { exact: true });
    expect(screen.getByTestId('mine.avatar').props.source).not.toHaveProperty('uri');
  });

  test('a record with one unusable counter keeps the rest: the tab refreshes, and the followers read their counts', async () => {
    const mia = standin().store.userRecord(standin().store.userById(1001));
    // like comes after the spread and replaces the good value; the other counters stay as the back
    // end has them.
    standin().override('user/getById', { code: 200, data: { ...mia, nickname: 'Mia Fresh', like: '' } });
    await onProfileTab('mia');
    await until(() => expect(screen.getByTestId('mine.nickname')).toHaveTextContent('Mia Fresh'));
    expect(screen.getByTestId('mine.count.likes')).toHaveTextContent('Likes', { exact: true });
    expect(screen.getByTestId('mine.count.fans')).toHaveTextContent(`${mia.follow}Fans`);
    // Goes on to the followers screen because it shows totals from the user too, which would be
    // lost if one bad counter had the whole record refused.
    fireEvent.press(screen.getByTestId('mine.count.fans'));
    await until(() => expect(screen.getByText(`Followers ${mia.follow}`)).toBeTruthy());
    expect(screen.getByText(`Following ${mia.attention}`)).toBeTruthy();
  });

  test('the likes and downloads counters open nothing; the fans counter and the header open their screens', async () => {
    await onProfileTab('mia');
    fireEvent.press(screen.getByTestId('mine.count.likes'));
    fireEvent.press(screen.getByTestId('mine.count.downloaded'));
    // Gives a wrong navigation time to happen before the route is read.
    await settle();
    expect(currentRoute()?.name).toBe('SvMine');
    fireEvent.press(screen.getByTestId('mine.count.fans'));
    await until(() => expect(currentRoute()?.name).toBe('SvFans'));
    expect(currentRoute()?.params).toBeUndefined();
    // Navigation is called directly here, not through fireEvent, so act is needed for React to
    // finish the update.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('mine.header'));
    await until(() => expect(currentRoute()?.name).toBe('SvUserInfo'));
  });

  // Only android with a pro host differs: my_creation comes in second and newguide drops out. The
  // ios case gives the same pro answer and still expects the default entries.
  test.each([
    ['android', false, ['myworks', 'engravehistory', 'newguide', 'helpfeed', 'setting', 'faq']],
    ['android', true, ['myworks', 'my_creation', 'engravehistory', 'helpfeed', 'setting', 'faq']],
    ['ios', true, ['myworks', 'engravehistory', 'newguide', 'helpfeed', 'setting', 'faq']],
  ] as const)('on %s with a pro host %s the grid reads %j', async (os, pro, expected) => {
    // Device and host are prepared before the tab opens, so the pro question already meets its
    // answer.
    deviceFake.set({ os });
    hostFake.answer('isPro', () => pro);
    await onProfileTab('leo');
    // The host answers asynchronously, so the grid may show the default entries before it shows
    // these.
    await until(() => expect(ids()).toEqual(expected));
  });

  test('a failing pro question keeps the six default entries', async () => {
    hostFake.answer('isPro', () => Promise.reject(new Error('no host')));
    await onProfileTab('leo');
    expect(ids()).toEqual(['myworks', 'engravehistory', 'newguide', 'helpfeed', 'setting', 'faq']);
  });

  // Keeps analytics events and page openings in the order they were made; other host calls would
  // only disturb the comparison.
  const hostCalls = () => hostFake.recorder.calls.filter((c) => c.method === 'umengEvent' || c.method === 'openPage');

  // SvMine as the route means that the app's own navigation stays put and the host opens the page.
  // Where an event is listed as well, it has to come before openPage.
  test.each([
    ['Gallery', 'SvWorkers', []],
    ['Archive', 'SvMine', [['openPage', { page: 'history' }]]],
    ['User Guide', 'SvMine', [['umengEvent', { name: 'rn_guide' }], ['openPage', { page: 'newHand' }]]],
    ['Help & Feedback', 'SvFeedback', [['umengEvent', { name: 'rn_help' }]]],
    ['Settings', 'SvSettings', []],
    ['FAQ', 'SvWebView', [['umengEvent', { name: 'rn_faq' }]]],
  ])('"%s" opens %s after the host calls %j', async (title, route, calls) => {
    await onProfileTab('leo');
    // Drops what was recorded while the tab opened, so the list starts with the press.
    hostFake.recorder.clear();
    fireEvent.press(screen.getByText(title));
    await until(() => expect(currentRoute()?.name).toBe(route));
    // In the SvMine cases the route is right before anything happens, so the wait above ends at
    // once; this one lets the host calls arrive.
    await settle();
    expect(hostCalls().map((c) => [c.method, c.args[0]])).toEqual(calls);
  });

  test('"My creation" of the pro host opens its project page without an analytics event', async () => {
    hostFake.answer('isPro', () => true);
    await onProfileTab('leo');
    fireEvent.press(await screen.findByText('My creation'));
    await settle();
    expect(hostCalls().map((c) => [c.method, c.args[0]])).toEqual([['openPage', { page: 'project' }]]);
  });

  test('the FAQ page carries the device locale after "faq?language="', async () => {
    await onProfileTab('leo');
    // Set after the tab is drawn, so the test passes only if the URL takes the locale at the
    // press.
    I18n.locale = 'fr-FR';
    fireEvent.press(screen.getByText('FAQ'));
    await until(() => expect(currentRoute()?.name).toBe('SvWebView'));
    expect(currentRoute()?.params).toEqual({ url: `${standin().settings.h5BaseUrl}faq?language=fr-FR` });
  });

  test('after a sign-out elsewhere the next focus opens sign-in and sends no refresh', async () => {
    await onProfileTab('leo');
    // Ends the session without touching the tab, which therefore learns of it at its next focus.
    await act(() => SessionHooks.endSession());
    press('Home');
    press('User');
    await until(() => expect(currentRoute()?.name).toBe('SvLogin'));
    // The one refresh is that of the first focus; a second would mean that the signed-out focus
    // had sent one too.
    expect(refreshes()).toHaveLength(1);
  });

  test('the status bar is light while the tab is in front and dark once it leaves', async () => {
    await onProfileTab('leo');
    const styles = () => statusBarFake.recorder.argsOf('setBarStyle').map(([s]) => s);
    // The last call counts here, as earlier screens may have set a style before the tab came to
    // the front.
    expect(styles().at(-1)).toBe('light-content');
    fireEvent.press(screen.getByText('Home'));
    await settle();
    // Asks only that dark was set at some point, not that it was the last style.
    expect(styles()).toContain('dark-content');
  });
});

describe('user refresh', () => {
  // Runs after a failed test as well, so a fake clock never carries over into the next one.
  afterEach(() => jest.useRealTimers());

  test('under fake timers: one request within 6000 ms of the last, a new one at 6000 ms, whether or not the reply came', async () => {
    agreedBefore();
    await signInAs(SEED.leo[0], SEED.leo[1]);
    // Sign-in has already run on real timers. The four names stay real so that callbacks queued
    // through them still run while the fake clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    press('User');
    await until(() => expect(refreshes()).toHaveLength(1));
    // The next one will never answer; the guard still ends on its own.
    standin().override('user/getById', { drop: true, times: 1 });
    // Leaves the tab and comes back, which makes a new focus; whether a request follows is for the
    // caller to check.
    const again = async () => {
      fireEvent.press(screen.getByText('Home'));
      fireEvent.press(screen.getByText('User'));
      await settle(30);
    };
    await again();
    expect(refreshes()).toHaveLength(1);
    // 5999 ms on, the guard still holds. The single millisecond below completes the 6000, and the
    // focus after it sends the second request, so the limit itself is already outside the guard.
    await advance(5999);
    await again();
    expect(refreshes()).toHaveLength(1);
    await advance(1);
    await again();
    await until(() => expect(refreshes()).toHaveLength(2));
    // The second request was dropped without a reply, yet 6000 ms later a third goes out: the
    // guard depends on time alone.
    await advance(6000);
    await again();
    await until(() => expect(refreshes()).toHaveLength(3));
  });

  test('a saved nickname shows on the next focus of the tab, even within 6 s; a focus after that is throttled again', async () => {
    await onProfileTab('leo');
    // This refresh starts the guard, so the saved nickname has to reach the tab while a plain
    // focus would still be held back.
    expect(refreshes()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('mine.header'));
    await until(() => expect(screen.getByTestId('userinfo.nickname').props.children).toBe('Leo Woodworks'));
    fireEvent.press(screen.getByText('Nickname'));
    await until(() => expect(currentRoute()?.name).toBe('SvInfoChange'));
    fireEvent.changeText(screen.getByTestId('infochange.input'), 'Leo Laser');
    fireEvent.press(screen.getByText('OK'));
    await until(() => expect(currentRoute()?.name).toBe('SvUserInfo'));
    // Back from SvUserInfo the tab gets its focus, the one expected to show the new nickname.
    await act(async () => navigationRef.goBack());
    await until(() => expect(screen.getByTestId('mine.nickname')).toHaveTextContent('Leo Laser'));
    expect(storedUser().nickname).toBe('Leo Laser');
    // Takes the count as it stands, however many requests the save brought about; all that matters
    // is that one more focus adds none.
    const sent = refreshes().length;
    press('Home');
    press('User');
    await settle(50);
    expect(refreshes()).toHaveLength(sent);
  });

  test('a reply that lands after a sign-out does not bring the user back', async () => {
    agreedBefore();
    const { store } = await signInAs(SEED.leo[0], SEED.leo[1]);
    // The delay keeps the reply on its way while the session ends, and the fake clock lets the
    // test decide when it lands.
    standin().override('user/getById', { delayMs: 500, times: 1 });
    jest.useFakeTimers();
    press('User');
    await until(() => expect(refreshes()).toHaveLength(1));
    // The order is the point of the test: request sent, session ended, and only then the 500 ms
    // that let the reply in.
    await act(() => SessionHooks.endSession());
    await advance(500);
    // Store and storage are both checked, since an accepted refresh writes to both.
    expect(store.getState().user).toBeNull();
    expect(storedUser()).toBeNull();
  });
});
