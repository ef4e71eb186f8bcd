/*
 * Opens the new-password screen directly, with the params that an earlier code step would supply,
 * and checks what remains on it after a refusal. One test lets the server reject the code, the
 * other goes past the length limit while typing. In both, the field values are read back, since
 * losing them would force the user to type again.
 */
import { screen } from '@testing-library/react-native';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, go, openSignIn, press, requestsTo, type, until } from '../__tests__/accountKit';

const standin = setUpStandin();
jest.setTimeout(15000);

describe('new password', () => {
  test('a rejected code keeps the screen and both entries', async () => {
    await openSignIn();
    // Any type other than 'binding' selects the reset form, so this value and the 'SvLogin' used
    // further down lead to the same path.
    await go('SvPassword', { account: '13800000001', checkcode: '0000', type: 'SvSettings' });
    type('account.password.first', '777777');
    type('account.password.second', '777777');
    press('Reset');
    await until(() => expect(requestsTo(standin().requests, 'user/forgetPassword')).toHaveLength(1));
    expect(requestsTo(standin().requests, 'user/forgetPassword')).toEqual([
      { code: '0000', newPassword: '777777', mobile: '13800000001' },
    ]);
    expect(await screen.findByText('The verification code is wrong or has expired')).toBeTruthy();
    // resetPassword returns on a failed reply before its toast and its callback, so neither the
    // success text nor a navigation may follow.
    expect(screen.queryByText('Modified Successful')).toBeNull();
    expect(currentRoute()?.name).toBe('SvPassword');
    expect(screen.getByTestId('account.password.first').props.value).toBe('777777');
    expect(screen.getByTestId('account.password.second').props.value).toBe('777777');
  });

  test.each(['account.password.first', 'account.password.second'])(
    'a seventh digit in %s shows the hint and the field keeps the first six',
    async (field) => {
      await openSignIn();
      await go('SvPassword', { account: '13800000001', checkcode: '0000', type: 'SvLogin' });
      type(field, '123456');
      // A length limit on the field would drop the digit before the screen could say why.
      expect(screen.getByTestId(field).props.maxLength).toBeUndefined();
      type(field, '1234567');
      expect(screen.getByTestId(field).props.value).toBe('123456');
      expect(await screen.findByText('Plese input 6-digit password')).toBeTruthy();
    },
  );
});
