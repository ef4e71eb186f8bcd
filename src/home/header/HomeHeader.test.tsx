import { act, fireEvent, screen } from '@testing-library/react-native';
import { hostFake, imageSizeFake, systemAlertFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { updateUser } from '../../state/store';
import { eventBus, EventNames } from '../../widgets/EventBus';
import { advance, connectionText, go, hostPages, mainRoutes, openHome, requestsTo, signInAs, settle, until } from '../__tests__/homeKit';

const standin = setUpStandin();
jest.setTimeout(20000);
// Gives work a test left running time to end before the next test starts.
afterEach(() => settle(60));

/**
 * A complete report of a connected engraver; the tests change or drop single fields of it, so each
 * differs in one respect.
 */
const SV = { deviceName: 'SV-T2-0042', deviceState: 1, macAddress: 'A4:C1:38:00:00:42', deviceModel: 'T2', firmwareVersion: '1.4.0' };
const emit = (event: Record<string, unknown>) => act(() => hostFake.emitRecDeviceInfo(event as never));
const registrations = () => requestsTo(standin().requests, 'device/addDevice');
/**
 * Other usage events go through the same host call, so they are filtered out by name.
 */
const connectEvents = () => hostFake.calls('umengEvent').filter(([e]) => (e as { name: string }).name === 'connect_device');

describe('engraver state', () => {
  test('the header shows the state from the last report and opens the matching host page', async () => {
    await openHome();
    expect(connectionText()).toHaveTextContent('Click Here to Connect Your SV');
    fireEvent.press(screen.getByTestId('home.header.device'));
    expect(hostPages()).toEqual([{ page: 'bleScan' }]);

    await emit(SV);
    expect(connectionText()).toHaveTextContent('SV-T2-0042');
    fireEvent.press(screen.getByTestId('home.header.device'));
    fireEvent.press(connectionText());
    // The first page, from before the connection, is cut off. While connected, the device button
    // opens the settings, but the text still opens the scan.
    expect(hostPages().slice(1)).toEqual([{ page: 'setting' }, { page: 'bleScan' }]);

    // The name is still in this report, so the header must go by the state and not by the presence
    // of a name.
    await emit({ ...SV, deviceState: 0 });
    expect(connectionText()).toHaveTextContent('Click Here to Connect Your SV');
    fireEvent.press(screen.getByTestId('home.header.device'));
    expect(hostPages().at(-1)).toEqual({ page: 'bleScan' });
  });

  test('the avatar is the default picture while signed out, the user picture once the user has one', async () => {
    const { store } = await openHome();
    const picture = () => screen.getByTestId('home.header.avatar.picture');
    expect(picture().props.source?.uri).toBeUndefined();
    const avatar = `${standin().settings.imageBaseUrl}seed/banners/1.png`;
    // The store is changed directly, without a sign-in, so the page is tried with a user but no
    // token.
    await act(async () => store.dispatch(updateUser({ id: 1001, avatar })));
    expect(picture().props.source).toEqual({ uri: avatar });
    // Checked at once: without a token the page's first request is refused and the stack goes back.
    fireEvent.press(screen.getByTestId('home.header.avatar'));
    expect(mainRoutes()).toContain('SvUserInfo');
  });
});

describe('registration of a connected engraver', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Otherwise the fake clock would carry over into the later tests, which wait in real time.
  afterEach(() => jest.useRealTimers());

  test('sends the report and the phone facts once in 5000 ms; the name follows every report', async () => {
    await openHome();
    await emit(SV);
    await until(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0]).toEqual({
      blueAddress: 'A4:C1:38:00:00:42',
      blueName: 'SV-T2-0042',
      deviceModel: 'T2',
      firmwareVersion: '1.4.0',
      appVersion: '2.3.0',
      phoneSystem: 'Android',
      phoneBrand: 'TestBrand',
      phoneModel: 'TestModel',
      systemLanguage: 'en-US',
    });

    // One second after the first report is still inside its window: the new name must show, yet
    // neither a request nor an event may follow.
    await advance(1000);
    await emit({ ...SV, deviceName: 'SV-renamed' });
    expect(connectionText()).toHaveTextContent('SV-renamed');
    await settle(50);
    expect(registrations()).toHaveLength(1);
    expect(connectEvents()).toHaveLength(1);

    // Together with the 1000 ms above, at least 6000 ms have now passed since the first report, so
    // the window is over.
    await advance(5000);
    await emit(SV);
    await until(() => expect(registrations()).toHaveLength(2));
    expect(connectEvents()).toHaveLength(2);
    // The stand-in keeps one record for the engraver.
    expect(standin().store.devices.filter((d: { blueAddress: string }) => d.blueAddress === SV.macAddress)).toHaveLength(1);
  });

  // The event and the registration are limited separately: an empty version uses up the event but
  // leaves the registration open for a later report.
  test('reports with an empty firmware version send one event in 5000 ms; the first with a version registers', async () => {
    await openHome();
    // Reports go out at 0, 300, 600, 900 and 1200 ms, and the loop ends at 1500 ms, well inside
    // one window.
    for (let n = 0; n < 5; n += 1) {
      await emit({ ...SV, firmwareVersion: '' });
      await advance(300);
    }
    expect(connectEvents()).toHaveLength(1);
    expect(registrations()).toHaveLength(0);

    await emit(SV);
    await until(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].firmwareVersion).toBe('1.4.0');
    // The registration is now used up as well, so the same full report again must send nothing.
    await emit(SV);
    await settle(50);
    expect(registrations()).toHaveLength(1);
    expect(connectEvents()).toHaveLength(1);

    // A new window: one more event, and the registration waits for a version again.
    await advance(5000);
    await emit({ ...SV, firmwareVersion: '' });
    await settle(50);
    expect(connectEvents()).toHaveLength(2);
    expect(registrations()).toHaveLength(1);
  });

  test('a report without a firmware version is registered without the field', async () => {
    await openHome();
    // Destructuring removes the key itself. An absent version registers at once, unlike the empty
    // string above, which makes the registration wait.
    const { firmwareVersion: _, ...withoutVersion } = SV;
    await emit(withoutVersion);
    await until(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0]).not.toHaveProperty('firmwareVersion');
  });

  // State 1 is the connected one; 0 and 2 must both count as not connected, so a check for any
  // nonzero value would fail here.
  test.each([
    ['not connected', { ...SV, deviceState: 0 }],
    ['a state the host does not use', { ...SV, deviceState: 2 }],
  ])('a report that is %s registers nothing', async (_, report) => {
    await openHome();
    await emit(report);
    await settle(50);
    expect(connectEvents()).toHaveLength(0);
    expect(registrations()).toHaveLength(0);
  });
});

describe('a file the host hands over', () => {
  const gcodeFile = () => `${standin().settings.imageBaseUrl}seed/custom/1001-2.txt`;
  // 1002 is the user ID of the account these tests sign in with; it also appears in the upload
  // path checked below.
  const ownClipart = () => standin().store.customs.filter((c: { userId: number }) => c.userId === 1002);

  test('is uploaded and added to the user own clipart as G-code, with a success alert', async () => {
    await signInAs('leo@example.com', '246802');
    // The report carries a path and a connected state together, to prove that the path decides and
    // the state is ignored.
    await emit({ path: gcodeFile(), ...SV });
    await until(() => expect(systemAlertFake.texts()).toEqual(['Success']));
    expect(ownClipart()).toEqual([expect.objectContaining({ type: 7, isPay: 1 })]);
    expect(ownClipart()[0].sourcePath).toMatch(/\/app\/images\/1002\/[0-9a-f-]+\.txt$/);
    // Only the file is handled: the state stays and nothing is registered.
    expect(connectionText()).toHaveTextContent('Click Here to Connect Your SV');
    expect(registrations()).toHaveLength(0);
  });

  test('an open list of the user own clipart reloads and shows the new file', async () => {
    await signInAs('leo@example.com', '246802');
    await go('SvImages');
    await until(() => expect(screen.queryByText('Custom')).not.toBeNull());
    fireEvent.press(screen.getByText('Custom'));
    await until(() => expect(screen.queryByTestId('clipart.upload')).not.toBeNull());
    // Starting from no tiles, the single tile seen later can only be the new file.
    expect(screen.queryAllByTestId('clipart.tile')).toHaveLength(0);
    // Nothing in the test touches the list after this, so the tile can appear only if the list
    // reloads by itself.
    await emit({ path: gcodeFile() });
    await until(() => expect(screen.queryAllByTestId('clipart.tile')).toHaveLength(1));
  });

  test('a refused addition shows no alert and reloads nothing', async () => {
    await signInAs('leo@example.com', '246802');
    // The upload is left to succeed and only the adding step is refused, so the check is on the
    // last server answer.
    standin().override('custom/addCustom', { code: 500, errMsg: 'refused' });
    const reloads: unknown[] = [];
    const listener = (payload: unknown) => reloads.push(payload);
    // Listens for the event that tells clipart lists to reload, which makes an unwanted reload
    // countable.
    eventBus.addListener(EventNames.EVENT_UPDATE_TEMPLATE_LIST, listener);
    await emit({ path: gcodeFile() });
    // Waiting for the request first makes sure the refusal has been provoked before the absence of
    // an alert is checked.
    await until(() => expect(requestsTo(standin().requests, 'custom/addCustom')).toHaveLength(1));
    await settle(50);
    expect(systemAlertFake.texts()).toEqual([]);
    expect(reloads).toHaveLength(0);
    // The bus is shared by the whole module, so a listener left behind would stay registered for
    // later tests.
    eventBus.removeListener(listener);
  });

  // The "txt" sits in the query of a PNG address. It must be added as type 8, a picture, and not
  // as type 7, which the G-code file above gets.
  test('a file whose path only mentions "txt" is not taken for G-code', async () => {
    await signInAs('leo@example.com', '246802');
    const picture = `${standin().settings.imageBaseUrl}seed/banners/1.png`;
    // The size is registered under the full address, query included; the same 375 and 150 must
    // come back as w and h in the stored path.
    imageSizeFake.set(`${picture}?txt=1`, { width: 375, height: 150 });
    await emit({ path: `${picture}?txt=1` });
    await until(() => expect(ownClipart()).toHaveLength(1));
    expect(ownClipart()[0]).toMatchObject({ type: 8 });
    expect(ownClipart()[0].sourcePath).toMatch(/\.png\?w=375&h=150&$/);
  });
});
