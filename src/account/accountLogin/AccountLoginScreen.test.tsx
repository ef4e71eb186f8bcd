import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appSettings } from '../../platform/AppSettings';
import { Config } from '../../services/Config';
import { Storage } from '../../services/Storage';
import { asyncStoreFake, credentialFake, hostFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, go, openSignIn, press, requestsTo, rootRoutes, tickAgreement, type, until, waitForRoute } from '../accountTestKit';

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
