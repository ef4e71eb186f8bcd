/*
 * Covers registration by account and password alone, from the checks before sending to the delayed
 * sign-in that follows. The timed tests open the screen on the real clock and switch to fake
 * timers just before submitting, so that they can step through the 1500 ms wait exactly. Requests
 * seen by the standin show what was sent and when; the store, Storage and hostFake show who ended
 * up signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Storage } from '../../services/Storage';
import { backButtonFake, hostFake, systemAlertFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { advance, go, openSignIn, requestsTo, rootRoutes, type, until } from '../__tests__/accountKit';

const standin = setUpStandin();
jest.setTimeout(15000);
// Runs after a failed test as well, so the next one can open the app on the real clock.
afterEach(() => jest.useRealTimers());

/**
 * A whole second in milliseconds, like the times the app reports itself, so the duration can be
 * checked as a plain difference.
 */
const START = 1767096000000;

/**
 * The account given here becomes the one the screen expects; what the user types is passed
 * separately to register.
 */
async function openRegister(account: string) {
  const app = await openSignIn();
  await go('SvAccountRegister', { account, item: { key_start_time: START }, type: 'Registor' });
  return app;
}

function register(account: string, password: string) {
  type('account.input', account);
  type('account.password', password);
  fireEvent.press(screen.getByTestId('account.register.submit'));
}

describe('registration without a code', () => {
  test('an account that differs from the one the code went to, even in letter case, is questioned', async () => {
    // The two accounts differ only in the first letter, N against n, which shows that the
    // comparison does not fold case.
    await openRegister('New@example.com');
    register('new@example.com', '123456');
    expect(systemAlertFake.recorder.argsOf('show')).toEqual([['Confirm Account', 'OK']]);
    expect(requestsTo(standin().requests, 'user/addUser')).toEqual([]);
  });

  test.each([
    ['an account of neither form', 'nobody', '123456', 'Please enter account'],
    ['a 5-digit password', 'new@example.com', '12345', 'Plese input 6-digit password'],
  ])('%s is refused', async (_, account, password, toast) => {
    // The expected and the typed account are the same, so the mismatch alert cannot be what stops
    // the request.
    await openRegister(account);
    register(account, password);
    await waitFor(() => expect(screen.getAllByText(toast).length).toBeGreaterThan(0));
    expect(requestsTo(standin().requests, 'user/addUser')).toEqual([]);
  });

  test('creates the account, reports it once, and signs in 1500 ms later', async () => {
    await openRegister('13912345678');
    jest.useFakeTimers();
    register('13912345678', '123456');
    await until(() => expect(screen.getByText('Registration Completed')).toBeTruthy());
    // The registration and the later sign-in send the same body, so one object serves both checks.
    const body = { isCodeRegistration: 0, mobile: '13912345678', credential: '123456' };
    expect(requestsTo(standin().requests, 'user/addUser')).toEqual([body]);
    const events = hostFake.calls('umengEvent').map(([e]) => e as Record<string, string>);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ name: 'user_register', key_start_time: String(START) });
    expect(Number(events[0].key_finish_time) % 1000).toBe(0);
    expect(events[0].key_duration).toBe(String(Number(events[0].key_finish_time) - START));

    // The two steps pin the delay from both sides: no sign-in after 1499 ms, exactly one after
    // 1500 ms.
    await advance(1499);
    expect(requestsTo(standin().requests, 'login')).toEqual([]);
    await advance(1);
    expect(requestsTo(standin().requests, 'login')).toEqual([body]);
    await until(() => expect(rootRoutes()).toEqual(['TabAppStack']));
    const [[handOver]] = hostFake.calls('postData') as [[{ data: Record<string, string> }]];
    expect(handOver.data).toMatchObject({ account: '13912345678', password: '123456' });
    expect(await Storage.config()).toMatchObject({ username: '13912345678' });
    expect(await Storage.configPassword()).toBe('123456');
  });

  test('a sign-in after the registration whose reply carries no token signs no one in', async () => {
    // The code reports success but the record has no token, so success alone must not be enough to
    // store a user.
    standin().override('login', { code: 200, data: { id: 2001, nickname: 'sv_002001' } });
    const { store } = await openRegister('notoken@example.com');
    jest.useFakeTimers();
    register('notoken@example.com', '123456');
    await until(() => expect(screen.getByText('Registration Completed')).toBeTruthy());
    // Goes 100 ms past the delay so that the sign-in has been sent; without that, the empty
    // results below would prove nothing.
    await advance(1600);
    expect(requestsTo(standin().requests, 'login')).toHaveLength(1);
    expect(screen.queryByText('Login successful')).toBeNull();
    expect(hostFake.calls('postData')).toEqual([]);
    expect(store.getState().user).toBeNull();
    expect(await Storage.currentUser()).toBeNull();
    expect(rootRoutes()).not.toEqual(['TabAppStack']);
  });

  test('leaving with the back key during the wait still signs the new user in', async () => {
    const { store } = await openRegister('late@example.com');
    jest.useFakeTimers();
    register('late@example.com', '123456');
    await until(() => expect(screen.getByText('Registration Completed')).toBeTruthy());
    let consumed = false;
    // act lets the updates caused by the back key finish before the checks, and the result is
    // carried out through the outer variable.
    act(() => {
      consumed = backButtonFake.press();
    });
    expect(consumed).toBe(true);
    // The screen has been left by now, so this passes only if the waiting sign-in does not depend
    // on it staying open.
    await advance(1500);
    await until(() => expect(rootRoutes()).toEqual(['TabAppStack']));
    await until(() => expect(store.getState().user).toMatchObject({ email: 'late@example.com' }));
    expect(await Storage.currentUser()).toMatchObject({ email: 'late@example.com' });
  });

  test('a press after the button unlocks, while the sign-in still runs, sends no second registration', async () => {
    standin().override('login', { delayMs: 2500 });
    await openRegister('twice@example.com');
    jest.useFakeTimers();
    register('twice@example.com', '123456');
    await until(() => expect(screen.getByText('Registration Completed')).toBeTruthy());
    // The sign-in starts 1500 ms after the registration and its answer takes 2500 ms more.
    await advance(2800);
    // At 2800 ms the sign-in has been running for 1300 ms and needs 1200 ms more. The button
    // accepts presses again by then, so the screen's own busy mark is what has to stop this one.
    fireEvent.press(screen.getByTestId('account.register.submit'));
    await advance(1200);
    await until(() => expect(rootRoutes()).toEqual(['TabAppStack']));
    expect(requestsTo(standin().requests, 'user/addUser')).toHaveLength(1);
  });
});
