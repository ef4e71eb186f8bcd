/*
 * Drives registration, password reset and account binding through the real screens, and checks
 * both what the user sees and which requests reach the test back end. The helpers build on one
 * another: openAccountStep reaches the account step, enterAccount fills it in and waits for the
 * code, and startRegistration joins the two. Verification codes differ between runs, so tests read
 * them from standin().lastCode after the send and then type them with enterCode. Tests that depend
 * on the delay before sign-in use fake timers and move the clock with advance.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Storage } from '../../services/Storage';
import { hostFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import {
  currentRoute,
  advance,
  go,
  openSignIn,
  press,
  requestsTo,
  rootRoutes,
  signInAs,
  tickAgreement,
  type,
  until,
  waitForRoute,
} from '../__tests__/accountKit';

const standin = setUpStandin();
jest.setTimeout(15000);
// Several tests switch to fake timers and others rely on real ones, so the real clock is put back
// after each test, even a failed one.
afterEach(() => jest.useRealTimers());
const NEW_PHONE = '13912345678';

/** From the landing screen to the registration's account step. */
async function openAccountStep() {
  await openSignIn();
  await tickAgreement();
  press('Create an Account');
  await waitForRoute('SvConfirm');
}

/** From the landing screen through the account step to the code step, with the code sent. */
async function startRegistration(account: string, password = '123456') {
  await openAccountStep();
  await enterAccount(account, password);
}

/**
 * Leave the password out for flows whose account step has no password field; an empty string would
 * still be typed. The waits at the end matter: on return the code step is open, a four-digit code
 * exists and its toast has been shown, so a caller can read lastCode straight away.
 */
async function enterAccount(account: string, password?: string) {
  type('account.input', account);
  if (password !== undefined) type('account.password', password);
  press('Send Verification Code');
  await waitForRoute('SvConfirmCode');
  await until(() => expect(standin().lastCode(account)).toMatch(/^\d{4}$/));
  await screen.findByText('Code sent success');
}

/**
 * Sets the whole text in one change. CodeInput reports a code as soon as the text is long enough,
 * so no button press follows.
 */
const enterCode = (code: string) => fireEvent.changeText(screen.getByTestId('account.code.input'), code);
/**
 * Picks a code that cannot match by chance: it is 0000 unless that is the code just sent, in which
 * case it is 1111.
 */
const wrongCode = (account: string) => (standin().lastCode(account) === '0000' ? '1111' : '0000');

describe('registration with a code', () => {
  test('creates the account, reports it, and signs the new user in 1500 ms later', async () => {
    jest.useFakeTimers();
    await startRegistration(NEW_PHONE);
    // The first analytics event is logged before any code is typed. Its start time is kept because
    // the registration request and the finishing event must both carry the same value.
    const start = (hostFake.calls('umengEvent')[0][0] as { key_start_time: string }).key_start_time;
    expect(requestsTo(standin().requests, 'user/getSmsCode')).toEqual([{ type: '1', mobile: NEW_PHONE }]);
    const code = standin().lastCode(NEW_PHONE)!;
    enterCode(code);

    await until(() => expect(screen.getByText('Registration Completed')).toBeTruthy());
    // The event holds the start time as a string while the request holds it as a number, hence the
    // conversion. Exact equality below also proves that no email field is sent for a phone
    // account.
    const body = { key_start_time: Number(start), credential: '123456', code, mobile: NEW_PHONE };
    expect(requestsTo(standin().requests, 'user/addUser')).toEqual([body]);
    // The finish time must be whole seconds written in milliseconds, so it ends in 000. The
    // duration is recomputed from the event's own finish time, which keeps the check independent
    // of when the test runs.
    const finish = hostFake.calls('umengEvent')[1][0] as Record<string, string>;
    expect(finish).toEqual({
      name: 'user_register',
      key_start_time: start,
      key_finish_time: expect.stringMatching(/^\d+000$/),
      key_duration: String(Number(finish.key_finish_time) - Number(start)),
    });
    // Tests the delay on both sides of its edge: nothing is sent after 1499 ms, and one more
    // millisecond sends the sign-in with the same body as the registration.
    await advance(1499);
    expect(requestsTo(standin().requests, 'login')).toEqual([]);

    await advance(1);
    expect(requestsTo(standin().requests, 'login')).toEqual([body]);
    await until(() => expect(rootRoutes()).toEqual(['TabAppStack']));
    const [[handOver]] = hostFake.calls('postData') as [[{ data: Record<string, string> }]];
    expect(handOver.data).toMatchObject({ account: NEW_PHONE, password: '123456' });
    expect(await Storage.config()).toMatchObject({ username: NEW_PHONE });
    expect(await Storage.configPassword()).toBe('123456');
  });

  test('a second code typed while the registration and its sign-in run sends nothing more', async () => {
    jest.useFakeTimers();
    await startRegistration(NEW_PHONE);
    const code = standin().lastCode(NEW_PHONE)!;
    enterCode(code);
    await until(() => expect(screen.getByText('Registration Completed')).toBeTruthy());
    // This entry falls in the 1500 ms gap between the registration's answer and the sign-in. The
    // screen's busy flag is still set then, so the code is dropped, and the counts below stay at
    // one request each.
    enterCode(code);
    await advance(1500);
    await until(() => expect(rootRoutes()).toEqual(['TabAppStack']));
    expect(requestsTo(standin().requests, 'user/addUser')).toHaveLength(1);
    expect(requestsTo(standin().requests, 'login')).toHaveLength(1);
  });

  test('a rejected code shows the server message and leaves the boxes empty for another try', async () => {
    jest.useFakeTimers();
    await startRegistration('newcomer@example.com');
    enterCode(wrongCode('newcomer@example.com'));
    await until(() => expect(requestsTo(standin().requests, 'user/addUser')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('busy.indicator')).toBeNull());
    expect(currentRoute()?.name).toBe('SvConfirmCode');
    // Only the starting event has been logged; a rejected code must not log a finished
    // registration.
    expect(hostFake.calls('umengEvent')).toHaveLength(1);
    expect(screen.queryByText('Registration Completed')).toBeNull();
    // CodeInput empties its text before it reports the code, so the field is blank whatever the
    // server answers.
    expect(screen.getByTestId('account.code.input').props.value).toBe('');

    // The second attempt gets through only if the rejected one released the screen's busy flag by
    // calling done.
    enterCode(standin().lastCode('newcomer@example.com')!);
    await until(() => expect(screen.getByText('Registration Completed')).toBeTruthy());
    await advance(1500);
    await until(() => expect(rootRoutes()).toEqual(['TabAppStack']));
  });

  test('an account changed after going back is the only one sent', async () => {
    jest.useFakeTimers();
    await startRegistration('first@example.com');
    await go('SvConfirm');
    await advance(2800); // the button of the account step is still locked from its first press
    await enterAccount(NEW_PHONE, '123456');
    enterCode(standin().lastCode(NEW_PHONE)!);
    await until(() => expect(requestsTo(standin().requests, 'user/addUser')).toHaveLength(1));
    const [body] = requestsTo(standin().requests, 'user/addUser');
    expect(body.mobile).toBe(NEW_PHONE);
    // The first pass used an e-mail address, so a leftover email field would show that the earlier
    // account had leaked into the new request.
    expect(body).not.toHaveProperty('email');
    await advance(1500);
    await until(() => expect(rootRoutes()).toEqual(['TabAppStack']));
  });

  // The second row breaks two rules at once, an invalid account and an empty password. It expects
  // the account message, which fixes the order of the checks.
  test.each([
    ['an e-mail with a 5-digit password', 'new@example.com', '12345', 'Plese input 6-digit password'],
    ['an invalid account and no password', 'nobody', '', 'Please enter your email account info'],
    ['a registered account', '13800000001', '123456', 'User account already exists'],
  ])('the account step refuses %s', async (_, account, password, toast) => {
    await openAccountStep();
    type('account.input', account);
    type('account.password', password);
    press('Send Verification Code');
    // getAllByText accepts several matches, where getByText would throw if the same text appeared
    // twice on the screen.
    await waitFor(() => expect(screen.getAllByText(toast).length).toBeGreaterThan(0));
    expect(currentRoute()?.name).toBe('SvConfirm');
  });
});

describe('password reset', () => {
  test('a forgotten password: code, new password, and the new one signs in', async () => {
    await openSignIn();
    await go('SvConfirm', { type: 'SvLogin', item: {} });
    expect(screen.queryByTestId('account.password')).toBeNull();
    await enterAccount('leo@example.com');
    // Type 2 marks a code that is not for registration; the registration test above expects type
    // 1.
    expect(requestsTo(standin().requests, 'user/sendEmailCode')).toEqual([{ email: 'leo@example.com', type: '2' }]);
    const code = standin().lastCode('leo@example.com')!;
    enterCode(code);
    await waitForRoute('SvPassword');
    // Typing the code sends it nowhere yet. It travels as checkcode in the route parameters and
    // reaches the back end together with the new password.
    expect(currentRoute()?.params).toEqual({ account: 'leo@example.com', checkcode: code, type: 'SvLogin' });

    type('account.password.first', '777777');
    type('account.password.second', '777777');
    press('Reset');
    expect(await screen.findByText('Modified Successful')).toBeTruthy();
    expect(requestsTo(standin().requests, 'user/forgetPassword')).toEqual([
      { code, newPassword: '777777', email: 'leo@example.com' },
    ]);
    // The profile tab opens and, with nobody signed in, asks for a sign-in again.
    await waitForRoute('SvLogin');
    // Signing in with the new password shows that the back end really stored it, beyond the
    // success message.
    await signInAs('leo@example.com', '777777');
  });

  test('a forgotten password for an unknown account stops at the account step', async () => {
    await openSignIn();
    await go('SvConfirm', { type: 'SvLogin', item: {} });
    type('account.input', 'ghost@example.com');
    press('Send Verification Code');
    expect(await screen.findByText('User account does not exist')).toBeTruthy();
    expect(currentRoute()?.name).toBe('SvConfirm');
  });

  // In the first row the entries also differ from each other, yet the length message is expected,
  // so length is checked before equality.
  test.each([
    ['a 5-digit second entry', '777777', '77777', 'Plese input 6-digit password'],
    ['two different entries', '777777', '777778', 'The password entered are inconsistent'],
  ])('the new password refuses %s', async (_, first, second, toast) => {
    await openSignIn();
    // Opens the password step directly with a made-up code. That is enough here, because both
    // cases must be refused before a request is sent.
    await go('SvPassword', { account: 'leo@example.com', checkcode: '1234', type: 'SvLogin' });
    type('account.password.first', first);
    type('account.password.second', second);
    press('Reset');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(requestsTo(standin().requests, 'user/forgetPassword')).toEqual([]);
  });

  test('a change of password from the settings opens the code step at once', async () => {
    await signInAs('13800000003', '112233');
    await go('SvConfirm', { type: 'SvSettings', item: {} });
    expect(screen.getByText('Confirm Account')).toBeTruthy();
    await enterAccount('13800000003');
    // Unlike the forgotten-password flow, this one must reach the code step without asking
    // user/verification about the account.
    expect(requestsTo(standin().requests, 'user/verification')).toEqual([]);
    expect(currentRoute()?.params).toMatchObject({ item: { credential: '' } });
  });
});

describe('binding', () => {
  test('binds an e-mail to a phone account and shows it on return', async () => {
    await signInAs('13800000001', '135790');
    await go('SvBanding');
    await waitFor(() => expect(screen.getByText('13800000001')).toBeTruthy());
    fireEvent.press(screen.getByTestId('banding.email'));
    await waitForRoute('SvConfirm');
    // The login type chosen on the binding screen travels in item and returns in the final
    // request: 2 goes with an e-mail address, 1 with a phone number.
    expect(currentRoute()?.params).toEqual({ type: 'SvBanding', item: { loginType: 2 } });
    await enterAccount('mia@example.com');
    enterCode(standin().lastCode('mia@example.com')!);
    expect(await screen.findByText('Success')).toBeTruthy();
    await waitForRoute('SvBanding');
    // The new address must appear on the screen that was already open before, so its bindings have
    // to be refreshed on return.
    expect(await screen.findByText('mia@example.com')).toBeTruthy();
    expect(requestsTo(standin().requests, 'userAuths/addBinding')).toEqual([
      { loginType: 2, credential: '', code: expect.stringMatching(/^\d{4}$/), email: 'mia@example.com' },
    ]);
  });

  test('replaces a bound phone number after the confirmation', async () => {
    await signInAs('13800000001', '135790');
    await go('SvBanding');
    await waitFor(() => expect(screen.getByText('13800000001')).toBeTruthy());
    fireEvent.press(screen.getByTestId('banding.mobile'));
    // Cancelling comes first to show that the dialog alone changes nothing; the second press then
    // goes through with the change.
    press('Cancel');
    expect(currentRoute()?.name).toBe('SvBanding');
    fireEvent.press(screen.getByTestId('banding.mobile'));
    expect(screen.getByText('Confirm to Change?')).toBeTruthy();
    press('OK');
    await waitForRoute('SvConfirm');
    expect(currentRoute()?.params).toEqual({ type: 'SvBanding', item: { loginType: 1, isRebind: 1 } });
    await enterAccount(NEW_PHONE);
    enterCode(standin().lastCode(NEW_PHONE)!);
    await waitForRoute('SvBanding');
    expect(await screen.findByText(NEW_PHONE)).toBeTruthy();
    // The isRebind mark goes with updateBinding, whereas the first-time binding above has no mark
    // and uses addBinding.
    expect(requestsTo(standin().requests, 'userAuths/updateBinding')).toEqual([
      { loginType: 1, isRebind: 1, credential: '', code: expect.any(String), mobile: NEW_PHONE },
    ]);
  });

  // Login type 1 accepts only a phone number that is not yet registered. The first row fails on
  // the form of the account, the second on its being taken.
  test.each([
    ['an e-mail for a phone binding', 1, 'leo2@example.com', 'Confirm Account'],
    ['a registered phone number', 1, '13800000003', 'User account already exists'],
  ])('the account step refuses %s', async (_, loginType, account, toast) => {
    await signInAs('leo@example.com', '246802');
    await go('SvConfirm', { type: 'SvBanding', item: { loginType } });
    type('account.input', account);
    press('Send Verification Code');
    await waitFor(() => expect(screen.getAllByText(toast).length).toBeGreaterThan(0));
    expect(currentRoute()?.name).toBe('SvConfirm');
  });
});
