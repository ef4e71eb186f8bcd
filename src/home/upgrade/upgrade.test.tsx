/*
 * Checks the version comparison directly and the upgrade prompt through a small mounted component.
 * Each prompt test sets the device and, where it matters, the reply first, then presses "check",
 * waits for the request to be recorded and looks at the screen, the store or the fakes.
 * Config.localVersion is shared module state, so it is fixed before each test and put back
 * afterwards. Tests that expect no prompt wait a little longer after the request, because an
 * absence proves something only once the reply has been handled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { appSettings } from '../../platform/AppSettings';
import { Config } from '../../services/Config';
import { createAppStore } from '../../state/store';
import { asyncStoreFake, deviceFake, utilsFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { requestsTo, settle, until } from '../__tests__/homeKit';
import { useUpgradePrompt } from './useUpgradePrompt';
import { compareVersions } from './versionCheck';

/**
 * This is a function, called again at each use, so no test keeps its result in a variable.
 */
const standin = setUpStandin();

/**
 * The smallest host for the hook: one text that starts the check and the element that shows the
 * prompt. One mount means one hook instance, so its once-only mark lasts through repeated presses
 * within a test.
 */
function Check() {
  const { getAppVersionInfo, element } = useUpgradePrompt();
  return (
    <>
      <Text onPress={getAppVersionInfo}>check</Text>
      {element}
    </>
  );
}

/**
 * The hook calls useStore and so needs a Provider. The store is new for each call and is returned
 * so that a test can read what the check dispatched.
 */
function showCheck() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Check />
    </Provider>,
  );
  return store;
}

/**
 * Wraps the data in code 200, without which the hook drops the reply before reading it. Call it
 * before pressing "check", so that the request meets this reply.
 */
const versionReply = (data: object) => standin().override('app/getNewsAppVersionByType', { code: 200, data });
let version = '';
beforeEach(() => {
  version = Config.localVersion;
  // With 1.9.0 installed, 1.10.0 is newer by number although it sorts lower as text, so a plain
  // string comparison would fail the forced-version test.
  Config.localVersion = '1.9.0';
});
// Puts the saved value back even when a test fails, so the changed version does not leak into
// later tests.
afterEach(() => {
  Config.localVersion = version;
});

describe('version check and upgrade prompt', () => {
  // The first two rows differ in the second segment, 10 against 9, and give opposite signs when
  // swapped. In the third row '2.0' lacks a segment that counts as 0, so it equals '2.0.0'.
  test.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['1.2.3', '1.2.3', 0],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  test('a forced newer version on iOS prompts once; the upgrade button opens the app download', async () => {
    // The hook reads the platform when the check starts, so it must be set before the press.
    deviceFake.set({ os: 'ios' });
    versionReply({ rnVersion: '1.10.0', isForce: 1, rnUpdateLog: 'Faster engraving previews' });
    const store = showCheck();
    fireEvent.press(screen.getByText('check'));
    expect(await screen.findByText('Faster engraving previews')).toBeTruthy();
    expect(requestsTo(standin().requests, 'app/getNewsAppVersionByType')).toEqual([{ deviceType: 'ios', rnType: 2 }]);
    expect(screen.queryByText('取消')).toBeNull();
    // The press closes the prompt through a state change; the async act lets that finish before
    // the screen is queried below.
    await act(async () => fireEvent.press(screen.getByText('去升级')));
    expect(utilsFake.recorder.argsOf('toAppDownload')).toHaveLength(1);
    expect(screen.queryByText('Faster engraving previews')).toBeNull();
    // The in-memory base addresses are stored and dispatched.
    expect(store.getState().config).toMatchObject({ apiBaseUrl: Config.apiBaseUrl, h5BaseUrl: Config.h5BaseUrl });
    expect(JSON.parse(asyncStoreFake.items.get('sconfig')!)).toMatchObject({ apiBaseUrl: Config.apiBaseUrl });

    // The same component is still mounted and the reply is unchanged, so only the hook's once-only
    // mark can keep the prompt away this time.
    fireEvent.press(screen.getByText('check'));
    await until(() => expect(requestsTo(standin().requests, 'app/getNewsAppVersionByType')).toHaveLength(2));
    // The request is recorded before its reply has to be handled. Without this wait the next line
    // could pass merely because it looked too early.
    await settle(30);
    expect(screen.queryByText('Faster engraving previews')).toBeNull();
  });

  // Each row breaks one condition and keeps the others: the first is newer but not forced, the
  // second is forced but equal to the installed 1.9.0, and the third is newer and forced but not
  // on iOS.
  test.each([
    ['not forced', { rnVersion: '2.0.0', isForce: 0, rnUpdateLog: 'notes' }, 'ios'],
    ['not newer', { rnVersion: '1.9.0', isForce: 1, rnUpdateLog: 'notes' }, 'ios'],
    ['on Android', { rnVersion: '2.0.0', isForce: 1, rnUpdateLog: 'notes' }, 'android'],
  ])('no prompt when %s', async (_, data, os) => {
    deviceFake.set({ os: os as 'ios' | 'android' });
    versionReply(data);
    showCheck();
    fireEvent.press(screen.getByText('check'));
    await until(() => expect(requestsTo(standin().requests, 'app/getNewsAppVersionByType')).toHaveLength(1));
    await settle(30);
    expect(screen.queryByText('notes')).toBeNull();
  });

  test('the check always asks the built-in address', async () => {
    expect(appSettings.apiBaseUrl).toBe(standin().settings.apiBaseUrl);
    // The stored record points elsewhere. If the check followed it, the request would not be
    // counted below. No reply is set, because only the arrival of the request matters here.
    asyncStoreFake.items.set('sconfig', JSON.stringify({ apiBaseUrl: 'https://elsewhere.example/', h5BaseUrl: '' }));
    showCheck();
    fireEvent.press(screen.getByText('check'));
    await until(() => expect(requestsTo(standin().requests, 'app/getNewsAppVersionByType')).toHaveLength(1));
  });
});
