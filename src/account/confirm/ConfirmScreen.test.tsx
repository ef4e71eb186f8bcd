import { screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { AccountFlow } from '../../navigation/routes';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, go, openSignIn, press, requestsTo, type, until, waitForRoute } from '../__tests__/accountKit';

const standin = setUpStandin();
jest.setTimeout(15000);

/**
 * The flow type decides whether the screen has a password field; the empty item carries no
 * loginType, so the checks specific to binding do not come into play.
 */
async function openAccountStep(flow: AccountFlow) {
  await openSignIn();
  await go('SvConfirm', { type: flow, item: {} });
}

describe('account step', () => {
  test('a seventh password digit closes the keyboard and is refused', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openAccountStep('Registor');
    type('account.password', '123456');
    type('account.password', '1234567');
    expect(dismiss).toHaveBeenCalled();
    expect(await screen.findByText('Plese input 6-digit password')).toBeTruthy();
    expect(screen.getByTestId('account.password').props.value).toBe('123456');
  });

  test('an account typed with surrounding blanks is kept and sent without them', async () => {
    await openAccountStep('SvLogin');
    type('account.input', '  leo@example.com ');
    expect(screen.getByTestId('account.input').props.value).toBe('leo@example.com');
    press('Send Verification Code');
    await waitForRoute('SvConfirmCode');
    // Comparing the whole list proves that a single request went out and that its body held
    // nothing but the trimmed email.
    expect(requestsTo(standin().requests, 'user/verification')).toEqual([{ email: 'leo@example.com' }]);
    expect(currentRoute()?.params).toMatchObject({ account: 'leo@example.com' });
  });

  test.each([
    ['a blank text', ''],
    ['no data', null],
  ])('a registration is not taken for a free account on a reply with %s', async (_, data) => {
    // Number('') and Number(null) are both 0, the value that means a free account, so a plain
    // conversion would let the registration go on.
    standin().override('user/verification', { code: 200, data });
    await openAccountStep('Registor');
    type('account.input', 'free@example.com');
    type('account.password', '123456');
    press('Send Verification Code');
    await until(() => expect(requestsTo(standin().requests, 'user/verification')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('User account already exists')).toBeTruthy());
    // Checked after the toast, since before the reply the route would be SvConfirm in either case.
    expect(currentRoute()?.name).toBe('SvConfirm');
  });
});
