/*
 * Drives the landing screen inside the whole app, from opening the sign-in stack to leaving it
 * again. Results are read from the navigation state, from the requests the standin received and
 * from the calls recorded by hostFake. The texts used to find buttons are the English
 * translations, so a changed translation breaks these tests too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { backButtonFake, hostFake, localeFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { Storage } from '../../services/Storage';
import {
  currentRoute,
  go,
  openSignIn,
  press,
  requestsTo,
  rootRoutes,
  settle,
  signInRoutes,
  tickAgreement,
  waitForRoute,
} from '../__tests__/accountKit';

const standin = setUpStandin();
const AGREE_FIRST = 'Please Read and Agree to the Agreements';

describe('landing screen', () => {
  test.each([
    ['en', 'Read and agree Terms & Conditions and Privacy Notice'],
    ['zh-Hans-CN', '已阅读并同意《服务协议》 和 《隐私政策》'],
  ])('the agreement row in %s puts a blank on each side of the joining word', async (tag, row) => {
    localeFake.set(tag);
    await openSignIn();
    expect(screen.getByText(row)).toBeTruthy();
  });

  test.each(['Account Sign In', 'Create an Account'])('%s without the tick only asks to agree', async (button) => {
    await openSignIn();
    press(button);
    expect(await screen.findByText(AGREE_FIRST)).toBeTruthy();
    // The toast alone does not prove that the press stopped there. Letting pending work finish
    // first gives a wrongly started navigation the time to show up in the route check.
    await settle();
    expect(currentRoute()?.name).toBe('SvLogin');
    // The start event is sent while the params for the next step are being built, which happens
    // only after the tick check has passed.
    expect(hostFake.calls('umengEvent')).toEqual([]);
  });

  test('ticked, sign-in opens the password sign-in', async () => {
    await openSignIn();
    await tickAgreement();
    press('Account Sign In');
    await waitForRoute('SvAccountLogin');
  });

  test('ticked, a double press of create reports one start and opens the account step once', async () => {
    await openSignIn();
    await tickAgreement();
    const create = screen.getByText('Create an Account');
    // Both presses are fired before the navigation is awaited, so the second one arrives while the
    // first is still being handled.
    fireEvent.press(create);
    fireEvent.press(create);
    await waitForRoute('SvConfirm');
    expect(rootRoutes()).toEqual(['TabAppStack', 'LoginModal']);
    expect(signInRoutes()).toEqual(['SvLogin', 'SvConfirm']);
    const events = hostFake.calls('umengEvent').map(([e]) => e as Record<string, string>);
    expect(events).toHaveLength(1);
    const item = (currentRoute()?.params as { type: string; item: { key_start_time: number } }).item;
    expect(currentRoute()?.params).toMatchObject({ type: 'Registor' });
    // The event carries the time as a string and the route params carry it as a number, but both
    // must come from the same clock reading.
    expect(events[0]).toEqual({ name: 'user_register', key_start_time: String(item.key_start_time) });
    // The time is in milliseconds cut to a whole second, hence the three zeros at the end.
    expect(events[0].key_start_time).toMatch(/^\d+000$/);
  });

  test('the tick survives a legal page and is gone when the stack opens again', async () => {
    await openSignIn();
    await tickAgreement();
    fireEvent.press(screen.getByText(' Terms & Conditions'));
    await waitForRoute('SvServiceAgreement');
    // The tick is component state, so it lasts as long as the landing screen stays mounted beneath
    // the legal page. Going home removes the stack, and the next one starts with a new, unticked
    // screen.
    await go('SvLogin');
    expect(screen.getByTestId('login.agreement.ticked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.header.back'));
    await waitForRoute('SvHome');
    await go('LoginModal');
    expect(await screen.findByTestId('login.agreement.unticked')).toBeTruthy();
  });

  test.each([
    ['the landing screen', undefined],
    ['a legal page', ' Terms & Conditions'],
    ['the privacy page', 'Privacy Notice'],
  ])('the back key on %s closes the whole stack on the home tab', async (_, link) => {
    await openSignIn();
    if (link) {
      fireEvent.press(screen.getByText(link));
      await waitFor(() => expect(currentRoute()?.name).not.toBe('SvLogin'));
    }
    // The press is repeated until a handler reports it as consumed, because the page that has just
    // opened may not have registered its handler yet.
    await waitFor(() => expect(backButtonFake.press()).toBe(true));
    await waitForRoute('SvHome');
    expect(rootRoutes()).toEqual(['TabAppStack']);
  });

  test('every focus asks for the version at the built-in address, whatever base address is stored', async () => {
    await openSignIn();
    await waitFor(() => expect(requestsTo(standin().requests, 'app/getNewsAppVersionByType')).toHaveLength(1));
    // The first request has arrived by now, so changing the stored address can only affect the
    // second one. If the stored address were used, that request would not reach the standin and
    // the list would stay at one entry.
    const stored = await Storage.config();
    await Storage.setConfig({ ...stored!, apiBaseUrl: 'http://127.0.0.1:9/api/' });
    await tickAgreement();
    press('Account Sign In');
    await waitForRoute('SvAccountLogin');
    // Opening the password sign-in took the focus away; coming back gives the landing screen its
    // second focus and so its second request.
    await go('SvLogin');
    await waitFor(() =>
      expect(requestsTo(standin().requests, 'app/getNewsAppVersionByType')).toEqual([
        { deviceType: 'android', rnType: 1 },
        { deviceType: 'android', rnType: 1 },
      ]),
    );
  });
});
