/*
 * Drives the settings screen as a user would, from the profile tab through its rows, host pages,
 * sign-out and account removal. Device and host fakes decide which rows appear, and the test back
 * end answers or refuses the removal. Results are read from several places: the visible text, the
 * navigation state, the stored session, the user store and the recorded requests. Much of the work
 * behind a press is asynchronous and not awaited by the screen, so the tests poll with `until`, or
 * let time pass with `settle` before they claim that nothing happened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/RootNavigation';
import { getHttpHeader } from '../../services/Config';
import { Loading } from '../../services/Loading';
import { Storage } from '../../services/Storage';
import { deviceFake, hostFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import {
  currentRoute,
  onProfileTab,
  requestsTo,
  rootRoutes,
  sessionLeft,
  settle,
  tapTo,
  until,
  type SEED,
} from '../__tests__/profileKit';

const standin = setUpStandin();
jest.setTimeout(20000);

const ROWS = ['Link Account', 'Change password', 'About Stelvane', 'Community convention', 'Version', 'Upload log', 'Cancel Account'];
/**
 * Filtering keeps the order of ROWS, so a comparison tells which rows are present, whatever their
 * position on the screen.
 */
const shownRows = () => ROWS.filter((r) => screen.queryByText(r) !== null);
/**
 * Gives one entry for each removal request sent; an accepted question yields [{}], because the
 * request has an empty body.
 */
const withdrawals = () => requestsTo(standin().requests, 'user/withdraw');

/**
 * Returns what the sign-in helper gave, so that a test can also look into the user store.
 */
async function openSettings(account: keyof typeof SEED = 'ada') {
  const app = await onProfileTab(account);
  await tapTo('Settings', 'SvSettings');
  return app;
}

async function answerRemoval(choice: 'Cancel' | 'OK') {
  fireEvent.press(screen.getByText('Cancel Account'));
  // The choice is looked up inside the dialog, so the same text elsewhere on the screen cannot be
  // pressed by mistake.
  const dialog = within(screen.getByTestId('confirm.dialog'));
  expect(dialog.getByText('Confirm Account Cancelation')).toBeTruthy();
  fireEvent.press(dialog.getByText(choice));
  await settle(30);
}

describe('settings rows', () => {
  test.each([
    ['android', false, ['Link Account', 'Change password', 'About Stelvane', 'Community convention', 'Version', 'Cancel Account']],
    ['ios', false, ['Link Account', 'Change password', 'About Stelvane', 'Community convention', 'Version', 'Cancel Account']],
    ['android', true, ['Link Account', 'Change password', 'About Stelvane', 'Community convention', 'Upload log', 'Cancel Account']],
    ['ios', true, ['Link Account', 'Change password', 'About Stelvane', 'Community convention', 'Cancel Account']],
  ] as const)('on %s with a pro host %s', async (os, pro, rows) => {
    // Both fakes are set before the screen opens, because the screen asks the host as it mounts.
    deviceFake.set({ os });
    hostFake.answer('isPro', () => pro);
    await openSettings();
    // The host's answer arrives through a promise after the first draw, so the pro cases reach
    // their final rows only on a later render.
    await until(() => expect(shownRows()).toEqual(rows));
    expect(screen.getByText(`v${'2.3.0'}`)).toBeTruthy();
  });

  test('the version row shows until a pro host answers', async () => {
    let answer: (pro: boolean) => void = () => undefined;
    // The promise stays open and its resolver is kept, which lets the test look at the screen
    // while the host has not yet answered.
    hostFake.answer('isPro', () => new Promise<boolean>((r) => (answer = r)));
    await openSettings();
    expect(shownRows()).toContain('Version');
    // The asynchronous `act` lets the promise callback and its state change finish before the rows
    // are read again.
    await act(async () => answer(true));
    expect(shownRows()).not.toContain('Version');
    expect(shownRows()).toContain('Upload log');
  });

  test.each([
    ['Link Account', 'SvBanding', undefined],
    ['Change password', 'SvConfirm', { type: 'SvSettings', item: {} }],
    ['About Stelvane', 'SvAbout', undefined],
    ['Community convention', 'SvConvention', undefined],
    [' Terms & Conditions', 'SvServiceAgreement', undefined],
    ['Privacy Notice', 'SvPrivacyPolicy', undefined],
  ])('"%s" opens %s', async (text, route, params) => {
    await openSettings();
    // With `exact: false` a part of the text is enough and case is ignored.
    fireEvent.press(screen.getByText(text, { exact: false }));
    await until(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });
});

describe('host pages', () => {
  test.each([
    ['signed in', true],
    ['without a stored token', false],
  ])('the version page gets a fresh header set, with the token only when one is stored (%s)', async (_, keepToken) => {
    await openSettings();
    // The token is removed after the screen has opened and before the press. That is early enough,
    // because the token is read from storage at the time of the press.
    if (!keepToken) await act(() => require('../../services/Storage').Storage.setToken(null));
    fireEvent.press(screen.getByText('Version'));
    await until(() => expect(hostFake.calls('openPage')).toHaveLength(1));
    const [[page]] = hostFake.calls('openPage') as [[{ page: string; data: Record<string, string> }]];
    expect(page.page).toBe('version');
    // With the token split off, the rest must equal the plain header set, so an additional key
    // would fail the test. The token is checked by its shape alone: eight or more characters in a
    // row without a space.
    const { token, ...headers } = page.data;
    expect(headers).toEqual(getHttpHeader());
    if (keepToken) expect(token).toEqual(expect.stringMatching(/\S{8,}/));
    else expect(token).toBeUndefined();
  });

  test.each([
    ['resolves', () => Promise.resolve(null), 'Upload succeeded'],
    ['rejects', () => Promise.reject(new Error('no log')), 'Upload failed'],
  ])('the log upload shows the busy indicator until the host %s, then its toast', async (_, answer, toast) => {
    hostFake.answer('isPro', () => true);
    let settleUpload: () => void = () => undefined;
    // The host's outcome is chained behind a promise that the test releases, so the busy indicator
    // can be observed before the upload resolves or rejects.
    hostFake.answer('uploadLog', () => new Promise<void>((r) => (settleUpload = r)).then(answer));
    await openSettings();
    fireEvent.press(await screen.findByText('Upload log'));
    // No wait is needed here, as the indicator is raised in the press handler before the host is
    // called.
    expect(Loading.state.visible).toBe(true);
    await act(async () => settleUpload());
    await until(() => expect(Loading.state.visible).toBe(false));
    expect(await screen.findByText(toast)).toBeTruthy();
  });
});

describe('sign-out and account removal', () => {
  test('sign-out leaves no user, token or configuration password; the sign-in stack opens and back does not lead to settings', async () => {
    const { store } = await openSettings('ada');
    expect(sessionLeft()).toMatchObject({ configPassword: '112233' });
    fireEvent.press(screen.getByText('Log Out'));
    await until(() => expect(rootRoutes()).toEqual(['TabAppStack', 'LoginModal']));
    // Sign-out does not wait for the session to end, so sign-in can be open while the stored
    // values are still being cleared.
    await until(() => expect(sessionLeft()).toEqual({ user: null, token: null, configPassword: null }));
    expect(store.getState().user).toBeNull();
    expect(hostFake.calls('postData')).toHaveLength(1);
    // The first root route holds the stack under the sign-in. With 'Tab' as its single entry, the
    // settings are no longer there to go back to.
    const main = navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);
    expect(main).toEqual(['Tab']);
    expect(standin().requests.filter((r) => r.path === 'user/withdraw')).toEqual([]);
  });

  test('Cancel on the removal question, or the back key, sends nothing', async () => {
    await openSettings();
    await answerRemoval('Cancel');
    fireEvent.press(screen.getByText('Cancel Account'));
    // `requestClose` is the event a React Native modal receives for the Android back key.
    fireEvent(screen.getByTestId('confirm.dialog'), 'requestClose');
    await settle();
    expect(screen.queryByText('Confirm Account Cancelation')).toBeNull();
    expect(withdrawals()).toEqual([]);
    expect(currentRoute()?.name).toBe('SvSettings');
  });

  test('a refused removal shows no toast of the screen and keeps it and the session', async () => {
    await openSettings();
    // A reply that is not a success makes the removal return before its toast, the forgetting of
    // the account and the sign-out.
    standin().override('user/withdraw', { code: 500, errMsg: '', times: 1 });
    await answerRemoval('OK');
    await until(() => expect(withdrawals()).toEqual([{}]));
    // The missing toast means something only once the reply has had time to be handled.
    await settle(50);
    expect(screen.queryByText('Success')).toBeNull();
    expect(currentRoute()?.name).toBe('SvSettings');
    expect(sessionLeft().user).not.toBeNull();
  });

  test('a removal the back end takes ends the session as a sign-out does', async () => {
    const { store } = await openSettings('ada');
    await answerRemoval('OK');
    expect(await screen.findByText('Success')).toBeTruthy();
    await until(() => expect(rootRoutes()).toEqual(['TabAppStack', 'LoginModal']));
    await until(() => expect(sessionLeft()).toEqual({ user: null, token: null, configPassword: null }));
    expect(store.getState().user).toBeNull();
    // The account must be gone from the back end as well as from the phone.
    expect(standin().store.userById(1003)).toBeNull();
  });

  test('a removal answered after the user has left the settings still ends the session and opens sign-in', async () => {
    const { store } = await openSettings('ada');
    // The delay of 300 ms leaves time to go back first, so the reply finds the settings closed.
    // The removal's callback does not depend on the screen and still ends the session.
    standin().override('user/withdraw', { delayMs: 300, times: 1 });
    await answerRemoval('OK');
    await act(async () => navigationRef.goBack());
    await until(() => expect(currentRoute()?.name).toBe('SvMine'));
    await until(() => expect(rootRoutes()).toEqual(['TabAppStack', 'LoginModal']));
    expect(currentRoute()?.name).toBe('SvLogin');
    expect(store.getState().user).toBeNull();
    await until(() => expect(sessionLeft()).toEqual({ user: null, token: null, configPassword: null }));
  });

  test.each([
    ['a removal forgets', 'removal', null, ''],
    ['a sign-out keeps', 'signOut', ['wood'], '13800000003'],
  ] as const)('%s the search histories and the account name in the configuration', async (_, how, history, username) => {
    await openSettings('ada');
    // Both histories are written after sign-in and before the session ends, so each case starts
    // with something to forget or to keep.
    await act(async () => {
      await Storage.setSearchHistory(JSON.stringify(['wood']), 'weibo');
      await Storage.setSearchHistory(JSON.stringify(['wood']), 'history');
    });
    // Confirms that the name is stored beforehand; otherwise the empty name expected after a
    // removal would prove nothing.
    expect((await Storage.config())?.username).toBe('13800000003');
    if (how === 'removal') await answerRemoval('OK');
    else fireEvent.press(screen.getByText('Log Out'));
    await until(() => expect(rootRoutes()).toEqual(['TabAppStack', 'LoginModal']));
    // Neither path waits for its storage work, so the configuration is polled until it holds the
    // expected name.
    await until(async () => expect((await Storage.config())?.username).toBe(username));
    for (const key of ['weibo', 'history']) {
      const stored = await Storage.searchHistory(key);
      expect(stored === null ? null : JSON.parse(stored)).toEqual(history);
    }
  });
});
