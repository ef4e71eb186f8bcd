import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appSettings } from '../../platform/AppSettings';
import { Config } from '../../services/Config';
import { Storage } from '../../services/Storage';
import { asyncStoreFake, credentialFake, hostFake } from '../../test-support/fakes';
import { renderApp } from '../../test-support/renderApp';
import { setUpStandin } from '../../test-support/standin';
import {
  currentRoute,
  go,
  openSignIn,
  press,
  requestsTo,
  rootRoutes,
  settle,
  signInAs,
  tickAgreement,
  type,
  until,
  waitForRoute,
} from '../__tests__/accountKit';

const standin = setUpStandin();

async function openPasswordSignIn() {
  const app = await openSignIn();
  await tickAgreement();
  press('Account Sign In');
  await waitForRoute('SvAccountLogin');
  return app;
}

function signIn(account: string, password: string) {
  type('account.input', account);
  type('account.password', password);
  press('Login');
}

afterEach(() => {
  Config.isDebug = false;
  appSettings.debugAccounts = [];
  appSettings.debugEnvironments = [];
});

describe('password sign-in', () => {
  test.each([
    ['not an account', '', 'Please enter account'],
    ['leo@', '246802', 'Please enter account'],
    ['leo@example.com', '12345', 'Plese input 6-digit password'],
  ])('%s with %s is refused with "%s" and nothing is sent', async (account, password, toast) => {
    await openPasswordSignIn();
    signIn(account, password);
    await waitFor(() => expect(screen.getAllByText(toast).length).toBe(2)); // label or hint, and the toast
    expect(requestsTo(standin().requests, 'login')).toEqual([]);
  });

  test('a seventh digit is refused and the field keeps the first six', async () => {
    await openPasswordSignIn();
    type('account.password', '123456');
    type('account.password', '1234567');
    expect(screen.getByTestId('account.password').props.value).toBe('123456');
    await waitFor(() => expect(screen.getAllByText('Plese input 6-digit password')).toHaveLength(2));
  });

  test.each([
    ['phone', ' 13800000001 ', '13800000001', '135790', { mobile: '13800000001' }, 'Mia Laser'],
    ['e-mail', 'leo@example.com', 'leo@example.com', '246802', { email: 'leo@example.com' }, 'Leo Woodworks'],
  ])('signs in by %s and hands the host its login record', async (_, typed, account, password, field, nickname) => {
    const { store } = await openPasswordSignIn();
    signIn(typed, password);
    expect(await screen.findByText('Login successful')).toBeTruthy();
    await waitForRoute('SvHome');

    expect(requestsTo(standin().requests, 'login')).toEqual([{ credential: password, ...field }]);
    const [[handOver]] = hostFake.calls('postData') as [[{ type: string; data: Record<string, string> }]];
    const token = handOver.data.token;
    expect(token).toEqual(expect.any(String));
    expect(handOver).toEqual({
      type: 'user',
      data: {
        'Content-Type': 'application/json',
        deviceModel: 'android',
        deviceType: 'Android',
        versionCode: '1',
        appProduct: 'stelvane',
        version: Config.localVersion,
        token,
        account,
        password,
        host: standin().settings.apiBaseUrl,
        nickname,
      },
    });
    expect(Object.keys(handOver.data)).toEqual([
      'Content-Type', 'deviceModel', 'deviceType', 'versionCode', 'appProduct', 'version',
      'token', 'account', 'password', 'host', 'nickname',
    ]);

    await waitFor(() => expect(credentialFake.secrets.get('token')).toBe(token));
    expect(store.getState().user).toMatchObject({ nickname, token });
    const storedUser = JSON.parse(asyncStoreFake.items.get('scurrentUser') ?? 'null');
    expect(storedUser).toMatchObject({ nickname });
    expect(storedUser.token).toBeUndefined();
    await waitFor(async () => expect((await Storage.config())?.username).toBe(account));
    expect(await Storage.configPassword()).toBe(password);
    expect(store.getState().config).toMatchObject({ username: account, password: '' });
    // Neither the token nor the password is in the plain store.
    const plain = [...asyncStoreFake.items.values()].join('\n');
    expect(plain).not.toContain(token);
    expect(plain).not.toContain(password);

    // A request after the sign-in carries the new token.
    await go('LoginModal');
    await waitFor(() => {
      const versions = standin().requests.filter((r) => r.path === 'app/getNewsAppVersionByType');
      expect(versions[versions.length - 1].headers.token).toBe(token);
    });
  });

  test.each([
    ['a wrong password', '13800000001', '000000', 'Incorrect password'],
    ['an unknown account', '13999999999', '135790', 'User account does not exist'],
  ])('%s shows the server message and keeps the fields', async (_, account, password, message) => {
    await openPasswordSignIn();
    signIn(account, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('busy.indicator')).toBeNull();
    expect(currentRoute()?.name).toBe('SvAccountLogin');
    expect(screen.getByTestId('account.input').props.value).toBe(account);
    expect(hostFake.calls('postData')).toEqual([]);
  });

  test.each([
    ['no token', { id: 1002, nickname: 'Leo Woodworks' }],
    ['an empty token', { id: 1002, nickname: 'Leo Woodworks', token: '' }],
    ['a token that is not text', { id: 1002, nickname: 'Leo Woodworks', token: 42 }],
    ['a nickname that is a record', { id: 1002, nickname: { text: 'Leo' }, token: 'tok-1' }],
    ['data that is a list', [{ id: 1002, nickname: 'Leo Woodworks', token: 'tok-1' }]],
  ])('a success reply with %s is a failed sign-in: nothing shown, stored or handed over', async (_, data) => {
    standin().override('login', { code: 200, data });
    const { store } = await openPasswordSignIn();
    signIn('leo@example.com', '246802');
    await until(() => expect(requestsTo(standin().requests, 'login')).toHaveLength(1));
    await settle(50);
    expect(screen.queryByText('Login successful')).toBeNull();
    expect(screen.queryByTestId('busy.indicator')).toBeNull();
    expect(currentRoute()?.name).toBe('SvAccountLogin');
    expect(hostFake.calls('postData')).toEqual([]);
    expect(store.getState().user).toBeNull();
    expect(asyncStoreFake.items.has('scurrentUser')).toBe(false);
    expect(credentialFake.secrets.has('token')).toBe(false);
  });

  test('returns to the tab that was shown before the sign-in stack opened', async () => {
    await openSignIn();
    await go('SvDiscover');
    await go('LoginModal');
    await tickAgreement();
    press('Account Sign In');
    await waitForRoute('SvAccountLogin');
    signIn('leo@example.com', '246802');
    await waitForRoute('SvDiscover');
  });

  test('the forgotten-password link opens the account step for a reset', async () => {
    await openPasswordSignIn();
    press('Forgot the password');
    await waitForRoute('SvConfirm');
    expect(currentRoute()?.params).toEqual({ type: 'SvLogin', item: {} });
  });
});

describe('debug sheets', () => {
  test('a release build shows no debug buttons', async () => {
    await openPasswordSignIn();
    expect(screen.queryByText('账号')).toBeNull();
    expect(screen.queryByText('环境')).toBeNull();
  });

  test('an account and a password from the sheet fill the fields', async () => {
    Config.isDebug = true;
    appSettings.debugAccounts = [
      { username: '13800000001', password: '135790' },
      { username: '13800000003', password: '112233' },
    ];
    await openPasswordSignIn();
    press('账号');
    fireEvent.press(await screen.findByText('13800000003'));
    fireEvent.press(screen.getByText('112233'));
    await waitFor(() => expect(screen.queryByText('请选择账号密码')).toBeNull());
    expect(screen.getByTestId('account.input').props.value).toBe('13800000003');
    expect(screen.getByTestId('account.password').props.value).toBe('112233');
    expect(screen.getByTestId('account.password').props.secureTextEntry).toBe(false);
    expect(await Storage.configPassword()).toBe('112233');
    expect(asyncStoreFake.items.get('sconfig')).not.toContain('112233');
  });

  test('a base address from the sheet takes the next request', async () => {
    Config.isDebug = true;
    const dev = standin().settings.apiBaseUrl.replace('127.0.0.1', 'localhost');
    appSettings.debugEnvironments = [
      { name: 'prod', apiBaseUrl: standin().settings.apiBaseUrl, h5BaseUrl: standin().settings.h5BaseUrl },
      { name: 'dev', apiBaseUrl: dev, h5BaseUrl: 'http://localhost/h5/' },
    ];
    await openPasswordSignIn();
    press('环境');
    fireEvent.press(await screen.findByText(dev));
    await waitFor(() => expect(screen.queryByText('请选择运行环境')).toBeNull());
    const stored = await Storage.config();
    expect(stored).toMatchObject({ apiBaseUrl: dev, h5BaseUrl: standin().settings.h5BaseUrl });

    signIn('leo@example.com', '246802');
    await waitFor(() => expect(requestsTo(standin().requests, 'login')).toHaveLength(1));
    expect(standin().requests.find((r) => r.path === 'login')?.headers.host).toMatch(/^localhost:/);
    await until(() => expect(rootRoutes()).toEqual(['TabAppStack']));
  });

  test('the base-address sheet lists API then web addresses and marks the stored ones in red', async () => {
    Config.isDebug = true;
    const { apiBaseUrl, h5BaseUrl } = standin().settings;
    appSettings.debugEnvironments = [
      { name: '正式', apiBaseUrl, h5BaseUrl },
      { name: '开发', apiBaseUrl: 'http://10.0.0.1:9090/api/', h5BaseUrl: 'http://10.0.0.1/h5/' },
    ];
    await openPasswordSignIn();
    press('环境');
    await screen.findByText('请选择运行环境');
    expect(screen.getAllByText(/^(API|H5)/).map((t) => t.props.children)).toEqual(['API正式', 'API开发', 'H5正式', 'H5开发']);
    await waitFor(() => expect(screen.getAllByTestId('debug.url.stored').map((t) => t.props.children)).toEqual([apiBaseUrl, h5BaseUrl]));
  });
});

describe('the token after a restart', () => {
  const tokensSentSince = (from: number) => standin().requests.slice(from).map((r) => r.headers.token);

  test.each([
    ['a sign-out', async () => {
      // What the settings screen's sign-out does.
      await Storage.setCurrentUser(null);
      await Storage.setToken(null);
    }],
    ['a sign-in as another account', async () => {
      await go('LoginModal');
      await tickAgreement();
      press('Account Sign In');
      await waitForRoute('SvAccountLogin');
      signIn('13800000001', '135790');
      await until(() => expect(rootRoutes()).toEqual(['TabAppStack']));
    }],
  ])('%s holds when the credential store refuses the write', async (_, change) => {
    const first = await signInAs('leo@example.com', '246802');
    const leoToken = credentialFake.secrets.get('token');
    expect(leoToken).toEqual(expect.any(String));
    credentialFake.failWrites(true);
    await change();

    first.unmount();
    const from = standin().requests.length;
    renderApp();
    await settle();
    await go('LoginModal');
    await until(() => expect(standin().requests.slice(from).some((r) => r.path === 'app/getNewsAppVersionByType')).toBe(true));
    await go('SvMine');
    await settle(100);
    expect(tokensSentSince(from)).not.toContain(leoToken);
    expect(tokensSentSince(from).filter(Boolean)).toEqual([]);
  });
});

