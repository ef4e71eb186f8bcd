import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, go, press, requestsTo, signInAs, until } from '../__tests__/accountKit';

const standin = setUpStandin();
jest.setTimeout(15000);

async function openRegionPicker() {
  await signInAs('13800000001', '135790');
  standin().override('country/getList', { delayMs: 300, times: 1 });
  await go('SvUserArea', { nickname: 'Mia Laser' });
  expect(screen.getByTestId('busy.indicator')).toBeTruthy();
  expect(screen.getByText('Processing')).toBeTruthy();
  await screen.findByText('Germany');
  expect(screen.queryByTestId('busy.indicator')).toBeNull();
}

const chosenRows = () => screen.queryAllByTestId('area.row.chosen').map((r) => r.props.children);

describe('region picker', () => {
  test('OK before a choice only asks for one', async () => {
    await openRegionPicker();
    press('OK');
    await waitFor(() => expect(screen.getAllByText('Please Select Region').length).toBe(2)); // title and toast
    expect(requestsTo(standin().requests, 'user/updateById')).toEqual([]);
  });

  test('the last of two taps is the one saved, then the picker closes', async () => {
    await openRegionPicker();
    fireEvent.press(screen.getByText('Germany'));
    fireEvent.press(screen.getByText('France'));
    expect(screen.getAllByTestId('area.row.chosen')).toHaveLength(1);
    expect(screen.getByTestId('area.row.chosen')).toHaveTextContent('FRFrance');
    press('OK');
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(requestsTo(standin().requests, 'user/updateById')).toEqual([{ countryCodeId: 5, countryCodeName: 'France' }]);
    await until(() => expect(currentRoute()?.name).toBe('SvHome'));
  });

  test('a failed update keeps the screen and the choice', async () => {
    standin().override('user/updateById', { code: 500, errMsg: 'Try again later', times: 1 });
    await openRegionPicker();
    fireEvent.press(screen.getByText('Japan'));
    press('OK');
    expect(await screen.findByText('Try again later')).toBeTruthy();
    expect(currentRoute()?.name).toBe('SvUserArea');
    expect(screen.getByTestId('area.row.chosen')).toHaveTextContent('JPJapan');
  });

  test('a failed list leaves it empty and OK can only ask for a choice', async () => {
    standin().override('country/getList', { code: 500, errMsg: '' });
    await signInAs('13800000001', '135790');
    await go('SvUserArea');
    await until(() => expect(requestsTo(standin().requests, 'country/getList')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('busy.indicator')).toBeNull());
    expect(screen.queryByText('Germany')).toBeNull();
    press('OK');
    await waitFor(() => expect(screen.getAllByText('Please Select Region').length).toBe(2));
    expect(chosenRows()).toEqual([]);
  });
});
