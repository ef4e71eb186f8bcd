/*
 * Checks what the home tab does each time it gains focus: status bar style, banner request and, on
 * Android, the question to the host for its base address. `Config` is shared by all tests in the
 * file, so its address is saved before and restored after each one.
 */
import { screen } from '@testing-library/react-native';
import { appSettings } from '../platform/AppSettings';
import { Config } from '../services/Config';
import { asyncStoreFake, deviceFake, hostFake, statusBarFake } from '../test-support/fakes';
import { setUpStandin } from '../test-support/standin';
import { leaveAndComeBack, openHome, requestsTo, settle, until } from './__tests__/homeKit';

const standin = setUpStandin();
afterEach(() => settle(60));

let saved = '';
beforeEach(() => {
  saved = Config.apiBaseUrl;
});
afterEach(() => {
  Config.apiBaseUrl = saved;
});

// As an earlier start would have left it; a first start builds its record from the in-memory address.
function storedConfigBefore() {
  const record = { username: '', password: '', isDebug: false, apiBaseUrl: Config.apiBaseUrl, h5BaseUrl: Config.h5BaseUrl };
  asyncStoreFake.items.set('sconfig', JSON.stringify(record));
}

/**
 * The style of each call in order, so the list's length also counts the focuses.
 */
const barStyles = () => statusBarFake.recorder.argsOf('setBarStyle').map(([s]) => s);

async function refocus() {
  await leaveAndComeBack();
  await settle(50);
}

describe('home tab', () => {
  test('shows the header, the banner and the four entries; every focus sets the status bar dark', async () => {
    await openHome();
    for (const title of ['Click Here to Connect Your SV', 'Album', 'Camera', 'Create', 'Clipart']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(barStyles()).toEqual(['dark-content']);
    await refocus();
    await until(() => expect(barStyles()).toEqual(['dark-content', 'dark-content']));
  });

  test('on Android the host base address becomes the in-memory setting, and requests still go to the stored one', async () => {
    // Puts a stored address in place that differs from the host's answer, so the two can be told
    // apart.
    storedConfigBefore();
    hostFake.answer('getHostUrl', () => 'https://host.example/api/');
    await openHome();
    await until(() => expect(Config.apiBaseUrl).toBe('https://host.example/api/'));
    expect(hostFake.calls('getHostUrl')).toHaveLength(1);
    await refocus();
    // Two banner requests, one per focus, reach the test server although the in-memory address now
    // points elsewhere.
    await until(() => expect(requestsTo(standin().requests, 'banner/getList')).toHaveLength(2));
    // The second focus does not ask the host again.
    expect(hostFake.calls('getHostUrl')).toHaveLength(1);
  });

  // Each row holds a title, the host's answer and the expected address, the last two as functions
  // so that they run only inside the test.
  test.each<[string, () => unknown, () => string]>([
    ['an empty answer gives the built-in address', () => '', () => appSettings.apiBaseUrl],
    ['a failed answer changes nothing', () => Promise.reject(new Error('no host')), () => 'https://earlier.example/'],
  ])('%s', async (_, answer, expected) => {
    storedConfigBefore();
    // Differs from the built-in address, so a replaced value and an untouched one give different
    // results.
    Config.apiBaseUrl = 'https://earlier.example/';
    hostFake.answer('getHostUrl', answer);
    await openHome();
    await until(() => expect(hostFake.calls('getHostUrl')).toHaveLength(1));
    // In the failing row the expected address is already set beforehand; the pause gives a
    // mistaken write time to show up.
    await settle(20);
    expect(Config.apiBaseUrl).toBe(expected());
  });

  test('on iOS the host is not asked for a base address', async () => {
    deviceFake.set({ os: 'ios' });
    await openHome();
    expect(hostFake.calls('getHostUrl')).toEqual([]);
    expect(Config.apiBaseUrl).toBe(saved);
  });
});
