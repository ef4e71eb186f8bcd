/*
 * Checks the send button's countdown against a controlled clock: a fresh send, resuming after the
 * step is reopened, separate limits per account and code kind, and the offer made when a
 * registration countdown ends. openCodeStep walks to the code step, and codeSent then waits until
 * the request has arrived and the countdown has started. Time is moved only after that, so the
 * expected seconds count from a known send.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '../../services/I18n';
import { setUpStandin } from '../../test-support/standin';
import {
  advance,
  currentRoute,
  go,
  openSignIn,
  press,
  requestsTo,
  tickAgreement,
  type,
  until,
} from '../__tests__/accountKit';

const standin = setUpStandin();
jest.setTimeout(20000);

const PHONE = '13912345678';
/**
 * Lists SMS requests before e-mail requests, so an index matches the order of sending only while a
 * test sticks to one channel.
 */
const codeRequests = () => [
  ...requestsTo(standin().requests, 'user/getSmsCode'),
  ...requestsTo(standin().requests, 'user/sendEmailCode'),
];
const label = () => screen.getByTestId('account.code.send');
const labelText = () => screen.getByTestId('account.code.send.label').props.children as string;

beforeEach(() => {
  // The three queueing functions stay real so that promise work can go on while the faked timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2026-12-30T12:00:00.250Z'));
});
afterEach(() => {
  jest.useRealTimers();
});

/** The account step of a flow, then its code step for the account. */
async function openCodeStep(flow: 'Registor' | 'SvLogin' | 'SvSettings', account: string) {
  // Starting from the sign-in screen lets a test call this twice. The agreement may still be
  // ticked from the first pass, so it is ticked only when no tick is shown.
  await go('SvLogin');
  if (flow === 'Registor') {
    if (!screen.queryByTestId('login.agreement.ticked')) await tickAgreement();
    press('Create an Account');
  } else {
    await go('SvConfirm', { type: flow, item: {} });
  }
  await until(() => expect(currentRoute()?.name).toBe('SvConfirm'));
  type('account.input', account);
  if (flow === 'Registor') type('account.password', '123456');
  press('Send Verification Code');
  await until(() => expect(currentRoute()?.name).toBe('SvConfirmCode'));
}

/**
 * The count covers the whole test so far, not just the latest send.
 */
async function codeSent(count: number) {
  await until(() => expect(codeRequests()).toHaveLength(count));
  await until(() => expect(labelText()).toBe('Wait for 120s'));
}

describe('code send button', () => {
  test('a fresh countdown counts to 0 and is ready again 121 s after the send', async () => {
    await openSignIn();
    await openCodeStep('SvLogin', '13800000001');
    await codeSent(1);
    expect(requestsTo(standin().requests, 'user/getSmsCode')).toEqual([{ type: '2', mobile: '13800000001' }]);
    await advance(1000);
    expect(labelText()).toBe('Wait for 119s');
    fireEvent.press(label());
    // With the second already passed, this makes 120 ticks and shows 0. The button unlocks on the
    // tick below zero, the 121st. The press made during the countdown must not add a request.
    await advance(119000);
    expect(labelText()).toBe('Wait for 0s');
    await advance(1000);
    expect(labelText()).toBe('Resend Code');
    expect(screen.queryByText(I18n.t('continueregister'))).toBeNull();
    expect(codeRequests()).toHaveLength(1);
  });

  // The remaining time is cut to whole seconds: 120 - 30.5 = 89.5 gives 89. For 119.5 s the half
  // second left would give 0, but the lower limit raises it to 1.
  test.each([
    ['30 s later', 30500, 'Wait for 89s'],
    ['as the window closes', 119500, 'Wait for 1s'],
  ])('reopening the step for the same account %s resumes without sending', async (_, after, expected) => {
    await openSignIn();
    await openCodeStep('Registor', PHONE);
    await codeSent(1);
    await go('SvConfirm');
    await advance(after);
    press('Send Verification Code');
    await until(() => expect(currentRoute()?.name).toBe('SvConfirmCode'));
    await until(() => expect(labelText()).toBe(expected));
    expect(codeRequests()).toHaveLength(1);
  });

  test('a phone clock set back cannot lock the button for more than a full countdown', async () => {
    await openSignIn();
    await openCodeStep('Registor', PHONE);
    await codeSent(1);
    await go('SvConfirm');
    // Three hours back, the stored send time lies in the future and about 10,917 seconds would
    // remain after the 3 s advance; the result is capped at 120.
    jest.setSystemTime(new Date('2026-12-30T09:00:00.000Z'));
    await advance(3000);
    press('Send Verification Code');
    await until(() => expect(currentRoute()?.name).toBe('SvConfirmCode'));
    await until(() => expect(labelText()).toBe('Wait for 120s'));
    expect(codeRequests()).toHaveLength(1);
  });

  // The first row fails the comparison with the stored account. The second keeps the account but
  // reads the send time of the other kind, which is still unset.
  test.each([
    ['another account', 'Registor', '13987654321'],
    ['a code of the other kind for the same account', 'SvSettings', PHONE],
  ] as const)('within the window, %s gets a code at once', async (_, flow, second) => {
    await openSignIn();
    await openCodeStep('Registor', PHONE);
    await codeSent(1);
    await advance(3000);
    await openCodeStep(flow, second);
    await codeSent(2);
    expect(codeRequests()[1]).toEqual({ type: flow === 'Registor' ? '1' : '2', mobile: second });
  });

  test('the end of a registration countdown offers the registration without a code', async () => {
    await openSignIn();
    await openCodeStep('Registor', PHONE);
    await codeSent(1);
    // Kept from the code step to show later that the dialog passes the same item on.
    const { item } = currentRoute()?.params as { item: Record<string, unknown> };
    await advance(121000);
    expect(labelText()).toBe('Resend Code');
    expect(screen.getByText(I18n.t('continueregister'))).toBeTruthy();
    press('Cancel');
    expect(currentRoute()?.name).toBe('SvConfirmCode');
    // Cancelling must leave the button usable, and the second countdown must make the offer again
    // when it ends.
    fireEvent.press(label());
    await codeSent(2);
    await advance(121000);
    press('OK');
    await until(() => expect(currentRoute()?.name).toBe('SvAccountRegister'));
    expect(currentRoute()?.params).toEqual({ account: PHONE, item, type: 'Registor' });
  });
});
