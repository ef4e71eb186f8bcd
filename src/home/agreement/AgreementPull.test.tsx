/*
 * Follows the consent notice through the running app: first start, agreeing, refusing, the back
 * key, the terms link and changes of focus. Results are read in three places: the notice on
 * screen, the stored values and the calls that reached the host. Most tests start with `agreed:
 * false`, so that no consent is stored in advance.
 */
import { act, screen } from '@testing-library/react-native';
import { appExitFake, asyncStoreFake, hostFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, go, leaveAndComeBack, openHome, press, settle, until } from '../__tests__/homeKit';

const standin = setUpStandin();
// Lets the tab's last transition and banner reply land inside the test.
afterEach(() => settle(60));

const notice = () => screen.queryByTestId('home.consent');
/**
 * Stored keys carry a leading `s`, so `stored('isFirst')` reads `sisFirst`.
 */
const stored = (key: string) => asyncStoreFake.items.get(`s${key}`);
const agreements = () => hostFake.calls('complianceAgree').length;

const bannerLoads = () => standin().requests.filter((r) => r.path === 'banner/getList').length;

/**
 * The route name can change before the work of the new focus is done. Counting banner loads first
 * and waiting for one more shows that the tab really went through another focus.
 */
async function comeBack() {
  const loads = bannerLoads();
  await leaveAndComeBack();
  await until(() => expect(bannerLoads()).toBe(loads + 1));
}

describe('consent notice', () => {
  test('a first start shows the notice at once and tells the host nothing', async () => {
    await openHome({ agreed: false });
    await until(() => expect(notice()).not.toBeNull());
    // The words occur twice in the notice, where `getByText` would throw.
    expect(screen.getAllByText('Privacy Notice')).toHaveLength(2);
    expect(agreements()).toBe(0);
  });

  test('Agree stores the consent, tells the host, and later focuses only tell the host again', async () => {
    await openHome({ agreed: false });
    await until(() => expect(notice()).not.toBeNull());
    // Both presses fall into one `act`, before the notice is gone; the `answered` ref must drop
    // the second, which the single host call below confirms.
    await act(async () => {
      press('Agree');
      press('Agree');
    });
    await until(() => expect(notice()).toBeNull());
    expect(stored('licenseAgreementStatus')).toBe('1');
    expect(stored('isFirst')).toBe('false');
    expect(agreements()).toBe(1);
    expect(currentRoute()?.name).toBe('SvHome');

    await comeBack();
    // One call from agreeing and one from the new focus.
    await until(() => expect(agreements()).toBe(2));
    expect(notice()).toBeNull();
  });

  test('Refuse quits and stores nothing; the next start asks again', async () => {
    const { unmount } = await openHome({ agreed: false });
    await until(() => expect(notice()).not.toBeNull());
    press('Refuse');
    expect(appExitFake.quits()).toBe(1);
    await until(() => expect(notice()).toBeNull());
    expect(stored('licenseAgreementStatus')).toBeUndefined();
    // The first app has to go before `openHome` renders another, which stands for the next start
    // with the same storage.
    unmount();
    await openHome({ agreed: false });
    await until(() => expect(notice()).not.toBeNull());
  });

  test('the back key leaves the notice up', async () => {
    await openHome({ agreed: false });
    await until(() => expect(notice()).not.toBeNull());
    // Calls the handler that React Native runs for Android's back key.
    await act(async () => screen.getByTestId('home.consent.modal').props.onRequestClose());
    await settle(20);
    expect(notice()).not.toBeNull();
  });

  test('the terms link opens its page; back on the home tab the notice is there again', async () => {
    await openHome({ agreed: false });
    await until(() => expect(notice()).not.toBeNull());
    // The link's text begins with a space, which belongs to the label being looked up.
    await act(async () => press(' Terms & Conditions'));
    await until(() => expect(currentRoute()?.name).toBe('SvServiceAgreement'));
    expect(currentRoute()?.params).toEqual({ url: expect.stringMatching(/^https?:\/\//) });
    expect(notice()).toBeNull();
    await go('SvHome');
    // Opening the terms closes the notice but stores no consent, so the next focus asks again.
    await until(() => expect(notice()).not.toBeNull());
  });

  // Neither value counts as consent, and the unreadable one must not stop the notice from
  // appearing.
  test.each([
    ['0', '0'],
    ['a text that does not parse', '{not json'],
  ])('a stored value of %s shows the notice', async (_, raw) => {
    asyncStoreFake.items.set('slicenseAgreementStatus', raw);
    await openHome({ agreed: false });
    await until(() => expect(notice()).not.toBeNull());
  });

  test('leaving the tab takes the notice away; coming back shows it again', async () => {
    await openHome({ agreed: false });
    await until(() => expect(notice()).not.toBeNull());
    await comeBack();
    await until(() => expect(notice()).not.toBeNull());
  });
});
