import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, go, requestsTo, signInAs, until, waitForRoute } from '../__tests__/accountKit';

const standin = setUpStandin();
jest.setTimeout(15000);

describe('account binding', () => {
  test.each([
    ['e-mail', 'banding.email', 2],
    ['mobile', 'banding.mobile', 1],
  ])('after a failed load the %s row starts a first binding', async (_, row, loginType) => {
    await signInAs('13800000003', '112233');
    standin().override('userAuths/getUserAuthsInfo', { code: 500, errMsg: 'Try again later', times: 1 });
    await go('SvBanding');
    await until(() => expect(requestsTo(standin().requests, 'userAuths/getUserAuthsInfo')).toHaveLength(1));
    expect(await screen.findByText('Try again later')).toBeTruthy();
    expect(screen.getAllByText('Unlink')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(row));
    await waitForRoute('SvConfirm');
    expect(currentRoute()?.params).toEqual({ type: 'SvBanding', item: { loginType } });
  });

  test('a bound e-mail shows its address and is replaced only after the confirmation', async () => {
    await signInAs('13800000003', '112233');
    await go('SvBanding');
    await waitFor(() => expect(screen.getByText('ada@example.com')).toBeTruthy());
    expect(screen.getByText('13800000003')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banding.email'));
    fireEvent.press(screen.getByText('OK'));
    await waitForRoute('SvConfirm');
    expect(currentRoute()?.params).toEqual({ type: 'SvBanding', item: { loginType: 2, isRebind: 1 } });
  });
});
