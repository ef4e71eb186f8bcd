/*
 * Checks what start-up restores from storage, what the first render shows before storage answers,
 * and which account events follow a change of user. The restore tests put raw text into the fake
 * store, run `restoreState` on a fresh store, and compare both the resulting state and what was
 * written back. The later tests render the whole app instead. The key-value cache has to be
 * cleared before a restore, or the raw text would not be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Config } from '../services/Config';
import { KeyValueStore } from '../services/KeyValueStore';
import { Storage } from '../services/Storage';
import { AsyncStore } from '../test-support/fakes/AsyncStore';
import { asyncStoreFake, deviceFake, keyboardFake, splashFake } from '../test-support/fakes';
import { renderApp } from '../test-support/renderApp';
import { defaultConfigRecord } from '../services/storedConfig';
import { restoreState } from './startup';
import { createAppStore, updateUser } from '../state/store';
import type { UserRecord } from '../services/types';
import { eventBus, EventNames } from '../widgets/EventBus';
import { currentRoute, settle, until } from '../test-support/steps';

/**
 * Reads the fake store directly and so bypasses the cache. Keys carry an `s` in front, so `config`
 * is found under `sconfig`. Undefined means that nothing was stored, as distinct from a stored
 * null.
 */
const stored = (name: string) => {
  const text = asyncStoreFake.items.get(`s${name}`);
  return text === undefined ? undefined : JSON.parse(text);
};

describe('start-up restore', () => {
  // The tests write to the fake store behind the cache's back, so a value cached earlier would
  // hide what they put there.
  beforeEach(() => KeyValueStore.clearCache());

  test('a first start stores and dispatches the default configuration and leaves the user empty', async () => {
    const store = createAppStore();
    await restoreState(store);
    await settle();
    const expected = { username: '', password: '', isDebug: false, apiBaseUrl: Config.apiBaseUrl, h5BaseUrl: Config.h5BaseUrl };
    expect(store.getState().user).toBeNull();
    expect(store.getState().config).toEqual(expected);
    expect(stored('config')).toEqual(expected);
  });

  test('a stored record and user are restored, and the record is written back unchanged', async () => {
    // The user name and the address differ from the defaults, so the test fails if the default
    // record wins over the stored one.
    const record = { ...defaultConfigRecord(), username: 'a@b.co', apiBaseUrl: 'https://dev.example/' };
    asyncStoreFake.items.set('sconfig', JSON.stringify(record));
    asyncStoreFake.items.set('scurrentUser', JSON.stringify({ id: 5, nickname: 'Ada' }));
    const store = createAppStore();
    await restoreState(store);
    await settle();
    expect(store.getState().user).toEqual({ id: 5, nickname: 'Ada' });
    expect(store.getState().config).toEqual(record);
    expect(stored('config')).toEqual(record);
  });

  // The token must leave the record in both places: the state, and the stored copy, which is
  // rewritten at once and not at the next sign-in.
  test('an older user record that holds the token is restored and stored again without it', async () => {
    asyncStoreFake.items.set('scurrentUser', JSON.stringify({ id: 5, nickname: 'Ada', token: 'old-token' }));
    const store = createAppStore();
    await restoreState(store);
    await settle();
    expect(store.getState().user).toEqual({ id: 5, nickname: 'Ada' });
    expect(stored('currentUser')).toEqual({ id: 5, nickname: 'Ada' });
  });

  // Each row is valid JSON of the wrong shape, so parsing succeeds and only a check of the record
  // itself can turn it down.
  test.each([
    ['a nickname that is a record', { id: 5, nickname: { text: 'Ada' } }],
    ['a list', [{ id: 5, nickname: 'Ada' }]],
    ['a text', 'Ada'],
  ])('a stored user with %s restores no one, and the profile tab opens sign-in', async (_, user) => {
    asyncStoreFake.items.set('scurrentUser', JSON.stringify(user));
    const { store } = renderApp();
    await settle();
    expect(store.getState().user).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'User' }));
    await until(() => expect(currentRoute()?.name).toBe('SvLogin'));
    // The rejected value stays in storage as it was; the restore ignores it but does not erase it.
    expect(stored('currentUser')).toEqual(user);
  });

  // The password ends up in one place: '135790' is readable through `Storage.configPassword`,
  // while the state and the stored record both hold the record with that field blanked.
  test('a record that an older version stored with its password loses it to the credential store', async () => {
    const record = { ...defaultConfigRecord(), username: 'a@b.co', password: '135790' };
    asyncStoreFake.items.set('sconfig', JSON.stringify(record));
    const store = createAppStore();
    await restoreState(store);
    await settle();
    expect(store.getState().config).toEqual({ ...record, password: '' });
    expect(stored('config')).toEqual({ ...record, password: '' });
    expect(await Storage.configPassword()).toBe('135790');
  });

  test('an unreadable stored record is not overwritten by the default', async () => {
    asyncStoreFake.items.set('sconfig', '{broken');
    const store = createAppStore();
    await restoreState(store);
    await settle();
    expect(store.getState().config).toEqual(defaultConfigRecord());
    // Compared as raw text, because `stored` would throw when parsing it. The app runs on the
    // defaults, yet the broken text is kept.
    expect(asyncStoreFake.items.get('sconfig')).toBe('{broken');
  });
});

describe('root component', () => {
  test('shows the three tabs and hides the splash screen before the storage reads complete', async () => {
    // The placeholder satisfies the compiler; the promise's executor runs at once and puts the
    // real resolver in its place before the next line.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    // Every storage read waits until the test releases it.
    const getItem = jest.spyOn(AsyncStore, 'getItem').mockImplementation(async () => {
      await gate;
      return null;
    });
    renderApp();
    // Checked straight after the render with no wait, while all reads are still held back, so the
    // splash screen cannot depend on storage.
    expect(splashFake.recorder.argsOf('hide')).toHaveLength(1);
    for (const label of ['Home', 'Community', 'User']) {
      expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    }
    // The reads already waiting are released before the test ends and answer null, as for an empty
    // store; `settle` then lets the restore finish.
    release();
    getItem.mockRestore();
    await settle();
  });

  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('keyboard settings on %s: %d configuration', async (os, count) => {
    // The platform is set before the render, since the configuration calls are counted from
    // start-up on.
    deviceFake.set({ os });
    renderApp();
    await settle();
    expect(keyboardFake.recorder.argsOf('configure')).toHaveLength(count);
  });
});

describe('account events', () => {
  test('login fires for an account other than the last one, logout when the user leaves; restore and refreshes fire nothing', async () => {
    await Storage.setCurrentUser({ id: 1001, nickname: 'Mia Laser' });
    // Storing the user also fills the cache; clearing it makes the app restore the user from
    // storage as a new start would.
    KeyValueStore.clearCache();
    const { store } = renderApp();
    // The restored user has to be in the state before the steps begin, since the first step counts
    // on account 1001 being the last one known.
    await until(() => expect(store.getState().user).toMatchObject({ id: 1001 }));
    await settle();
    const fired: string[] = [];
    const listen = (name: string) => () => fired.push(name);
    const onLogin = listen('login');
    const onLogout = listen('logout');
    eventBus.addListener(EventNames.EVENT_USER_LOGIN, onLogin);
    eventBus.addListener(EventNames.EVENT_USER_LOGOUT, onLogout);
    try {
      // Each step is a user and the events it should fire. A refresh of 1001 fires nothing. After
      // a logout, the id '1001' as text still counts as the same account, so coming back is no
      // login. 1002 is a new account and fires login; going straight from 1002 to 1003 fires login
      // alone, since no one left in between.
      const steps: [UserRecord | null, string[]][] = [
        [{ id: 1001, nickname: 'Mia, refreshed' }, []],
        [null, ['logout']],
        [{ id: '1001', nickname: 'Mia Laser' }, []],
        [null, ['logout']],
        [{ id: 1002, nickname: 'Leo Woodworks' }, ['login']],
        [{ id: 1003, nickname: 'Ada Maker' }, ['login']],
      ];
      for (const [user, events] of steps) {
        // Emptied in place, because the listeners push into this same array.
        fired.length = 0;
        act(() => store.dispatch(updateUser(user)));
        // Compared right after the dispatch, so the events must have fired by the time `act`
        // returns.
        expect(fired).toEqual(events);
      }
    } finally {
      // The bus is shared by the whole module, so the listeners are removed even when a step
      // fails; otherwise they would go on collecting events in later tests.
      eventBus.removeListener(onLogin);
      eventBus.removeListener(onLogout);
    }
  });
});
