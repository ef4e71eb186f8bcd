import { fireEvent, screen } from '@testing-library/react-native';
import { setUpStandin } from '../../test-support/standin';
import { advance, currentRoute, go, openSignIn, press, requestsTo, until } from '../__tests__/accountKit';

const standin = setUpStandin();
jest.setTimeout(15000);

const lookups = () => requestsTo(standin().requests, 'ipParse');

// These three stay real so that promises and replies can settle while the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Restores the real clock so that no later test inherits the fake one.
afterEach(() => jest.useRealTimers());

async function openCountry() {
  await openSignIn();
  await go('SvCountry');
}

describe('region by address', () => {
  test('shows the place found and carries it into the registration', async () => {
    await openCountry();
    // The region is province and city joined without a separator, hence "GuangdongShenzhen".
    expect(await screen.findByText('China • GuangdongShenzhen')).toBeTruthy();
    expect(lookups()).toEqual([{}]);
    press('Continue');
    await until(() => expect(currentRoute()?.name).toBe('SvConfirm'));
    expect(currentRoute()?.params).toEqual({
      type: 'Registor',
      item: { region: 'GuangdongShenzhen', countryCodeName: 'China' },
    });
  });

  test('another region opens the region picker', async () => {
    await openCountry();
    await screen.findByText('China • GuangdongShenzhen');
    press('Select Another Region');
    await until(() => expect(currentRoute()?.name).toBe('SvUserArea'));
    // The picker gets the region alone, without the country name that Continue passes on.
    expect(currentRoute()?.params).toEqual({ type: 'Registor', item: { region: 'GuangdongShenzhen' } });
  });

  test('failed lookups are retried every 5200 ms, one timer at a time, until one succeeds', async () => {
    // The lookup on opening and the one from the tap both fail; the third succeeds.
    standin().override('ipParse', { code: 500, errMsg: '', times: 2 });
    await openCountry();
    await until(() => expect(lookups()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('country.place')); // a tap during the wait must not add a second timer
    // The tap sends its lookup at once and does not wait for the pending repeat.
    await until(() => expect(lookups()).toHaveLength(2));
    expect(screen.getByTestId('country.waiting')).toBeTruthy();
    // One millisecond short of the 5200 ms delay, so the next single step must trigger the repeat.
    await advance(5199);
    expect(lookups()).toHaveLength(2);
    await advance(1);
    await until(() => expect(lookups()).toHaveLength(3));
    await until(() => expect(screen.getByText('China • GuangdongShenzhen')).toBeTruthy());
    // Longer than three retry periods, which shows that no timer is left after the success.
    await advance(20000);
    expect(lookups()).toHaveLength(3);
  });

  test('leaving the screen stops the retries', async () => {
    standin().override('ipParse', { code: 500, errMsg: '' });
    await openCountry();
    await until(() => expect(lookups()).toHaveLength(1));
    await go('SvLogin');
    await advance(1000); // the closing transition ends and the screen goes
    expect(screen.queryByTestId('country.place')).toBeNull();
    // Five retry periods take 26000 ms, so a surviving timer would have shown up by now.
    await advance(30000);
    expect(lookups()).toHaveLength(1);
  });

  test.each([
    ['position that does not parse', { countryName: 'Japan', countryCode: 'JP', province: 'Osaka', city: '', ipJSON: '{lon:' }],
    ['reply without a position', { countryName: 'Japan', countryCode: 'JP', province: 'Osaka', city: '' }],
  ])('a %s still ends the wait', async (_, data) => {
    standin().override('ipParse', { code: 200, data });
    await openCountry();
    // The empty city adds nothing to the region, and the missing position does not turn the reply
    // into a failure.
    expect(await screen.findByText('Japan • Osaka')).toBeTruthy();
    expect(screen.queryByTestId('country.waiting')).toBeNull();
    await advance(20000);
    expect(lookups()).toHaveLength(1);
  });
});
