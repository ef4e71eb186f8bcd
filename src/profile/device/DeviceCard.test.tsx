/*
 * Drives the device card through the real profile tab against a test back end whose replies can be
 * overridden, delayed or dropped. Most cases first wait for the two-engraver title, so the first
 * load has landed and the time guard is set. They then delete a device, because an accepted
 * deletion releases the guard and loads again within the 8000 ms gap. Checks read the screen and
 * the recorded request bodies. Where a test expects no change, it settles for a moment first, so
 * that a late reply would have had time to show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SessionHooks } from '../../services/SessionHooks';
import { clipboardFake, systemAlertFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { onProfileTab, press, requestsTo, settle, until } from '../__tests__/profileKit';

const standin = setUpStandin();
/**
 * Gives the request bodies in order, so its length counts the loads and an entry of `{}` shows
 * that no user id is sent.
 */
const loads = () => requestsTo(standin().requests, 'device/getByUserId');
/**
 * The card draws the title as one template string, so `children` is a plain string that `toBe` can
 * compare. Splitting it into several children would turn it into an array and break these checks.
 * It is undefined while no title is drawn.
 */
const title = () => screen.queryByText(/^My Device\(\d+\)$/)?.props.children;
const pages = () => screen.queryAllByTestId('mine.device.copy');

/**
 * Waiting for the title matters to the callers: a one-time override set afterwards meets the
 * reload, not this first load.
 */
async function miaWithDevices() {
  const app = await onProfileTab('mia');
  await until(() => expect(title()).toBe('My Device(2)'));
  return app;
}

describe('device card', () => {
  test("shows the account's engravers, one page each, with their details", async () => {
    await miaWithDevices();
    expect(loads()).toEqual([{}]);
    expect(screen.getByTestId('mine.device.pager').props['aria-valuemax']).toBe(2);
    for (const text of ['BLE：SV-T2-0001', 'SV Model：T2', 'Reg. Date：2025-12-02 10:00:00', 'Firmware：1.2.3', 'Software：1.0.0']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('an account without engravers sees the empty box', async () => {
    await onProfileTab('leo');
    // The empty box is also drawn before any reply, so its text alone would not show that a load
    // was sent.
    await until(() => expect(loads()).toHaveLength(1));
    expect(screen.getByText('No device record')).toBeTruthy();
    expect(title()).toBeUndefined();
  });

  test('copy puts five lines on the clipboard and says so in an alert', async () => {
    await miaWithDevices();
    fireEvent.press(pages()[0]);
    expect(clipboardFake.text()).toBe('BLE：SV-T2-0001\nSV Model：T2\nFirmware：1.2.3\nSoftware：1.0.0\nReg. Date：2025-12-02 10:00:00\n');
    expect(systemAlertFake.texts()).toEqual(['Device Info Copied']);
  });

  // A successful load leaves the guard set until its timer ends, so the second focus stops at
  // `guard.take()` and sends nothing.
  test('two focuses within 8000 ms send one request', async () => {
    await miaWithDevices();
    press('Home');
    press('User');
    await settle(50);
    expect(loads()).toHaveLength(1);
  });

  // The old and the new list both have two records, so the title reads the same before and after.
  // The serials are what prove the replacement.
  test('every successful reply replaces the list, also one with as many records as shown', async () => {
    await miaWithDevices();
    const other = { id: 9, blueName: 'SV-T4-0009', deviceModel: 'T4', createTime: '2026-02-01', firmwareVersion: '4', appVersion: '2' };
    standin().override('device/getByUserId', { code: 200, data: [other, { ...other, id: 10, blueName: 'SV-T4-0010' }], times: 1 });
    fireEvent.press(screen.getAllByTestId('mine.device.delete')[0]);
    fireEvent.press(within(screen.getByTestId('confirm.dialog')).getByText('OK'));
    await until(() => expect(screen.queryByText('BLE：SV-T4-0009')).not.toBeNull());
    expect(screen.queryByText('BLE：SV-T2-0001')).toBeNull();
    expect(title()).toBe('My Device(2)');
  });

  // Each row reaches the null result of `fetchDevices` another way: the first fails `isOk`, the
  // other two pass it but hold no array.
  test.each([
    ['another code', { code: 500, errMsg: '' }],
    ['no data', { code: 200 }],
    ['data that is no list', { code: 200, data: { id: 1 } }],
  ])('a reply with %s leaves the list as it is', async (_, reply) => {
    await miaWithDevices();
    standin().override('device/getByUserId', { ...reply, times: 1 });
    // The deletion is just the trigger here: once accepted, it calls `load`, which meets the reply
    // under test.
    standin().override('device/deleteDeviceById', { code: 200, times: 1 });
    fireEvent.press(screen.getAllByTestId('mine.device.delete')[0]);
    fireEvent.press(within(screen.getByTestId('confirm.dialog')).getByText('OK'));
    // A second recorded request says nothing about its reply yet; the pause after it lets the
    // reply be handled before the title is checked.
    await until(() => expect(loads()).toHaveLength(2));
    await settle(30);
    expect(title()).toBe('My Device(2)');
  });

  test('delete asks first; Cancel sends nothing, OK deletes, toasts and reloads; the last one leaves the empty box', async () => {
    await miaWithDevices();
    fireEvent.press(screen.getAllByTestId('mine.device.delete')[0]);
    expect(within(screen.getByTestId('confirm.dialog')).getByText('Confirm to Delete?')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('confirm.dialog')).getByText('Cancel'));
    await settle();
    expect(requestsTo(standin().requests, 'device/deleteDeviceById')).toEqual([]);

    // Cancel left the list alone, so the first icon still belongs to id 1. After the reload the
    // first icon belongs to id 2, which is why the same press further down deletes the other
    // record.
    fireEvent.press(screen.getAllByTestId('mine.device.delete')[0]);
    fireEvent.press(within(screen.getByTestId('confirm.dialog')).getByText('OK'));
    await until(() => expect(title()).toBe('My Device(1)'));
    expect(screen.getByText('Success')).toBeTruthy();
    expect(requestsTo(standin().requests, 'device/deleteDeviceById')).toEqual([{ id: 1 }]);
    expect(loads()).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('mine.device.delete')[0]);
    fireEvent.press(within(screen.getByTestId('confirm.dialog')).getByText('OK'));
    await until(() => expect(screen.queryByText('No device record')).not.toBeNull());
    expect(requestsTo(standin().requests, 'device/deleteDeviceById')).toEqual([{ id: 1 }, { id: 2 }]);
  });

  test('the back key closes the question and deletes nothing; the next delete press chooses again', async () => {
    await miaWithDevices();
    fireEvent.press(screen.getAllByTestId('mine.device.delete')[0]);
    // `requestClose` is the event a React Native modal gets for the Android back key; it must
    // count as a refusal, not as an OK.
    fireEvent(screen.getByTestId('confirm.dialog'), 'requestClose');
    await settle();
    expect(screen.queryByText('Confirm to Delete?')).toBeNull();
    expect(requestsTo(standin().requests, 'device/deleteDeviceById')).toEqual([]);
    fireEvent.press(screen.getAllByTestId('mine.device.delete')[0]);
    fireEvent.press(within(screen.getByTestId('confirm.dialog')).getByText('OK'));
    await until(() => expect(requestsTo(standin().requests, 'device/deleteDeviceById')).toEqual([{ id: 1 }]));
  });

  test('a refused deletion changes nothing and loads nothing', async () => {
    await miaWithDevices();
    standin().override('device/deleteDeviceById', { code: 500, errMsg: 'Not yours', times: 1 });
    fireEvent.press(screen.getAllByTestId('mine.device.delete')[0]);
    fireEvent.press(within(screen.getByTestId('confirm.dialog')).getByText('OK'));
    // The refusal's message shows that the reply has been handled, so the unchanged load count
    // after it means something.
    await screen.findByText('Not yours');
    expect(loads()).toHaveLength(1);
    expect(title()).toBe('My Device(2)');
  });

  test('the session ending empties the card at once, and nothing is loaded while signed out', async () => {
    await miaWithDevices();
    await act(() => SessionHooks.endSession());
    // No reply is needed for this: the loaded list still carries the old owner, which no longer
    // equals the current one, so `useDevices` hands out an empty view.
    expect(screen.getByText('No device record')).toBeTruthy();
    expect(pages()).toHaveLength(0);
  });

  test('a list that lands after the session ended is not shown', async () => {
    await miaWithDevices();
    standin().override('device/getByUserId', { delayMs: 300, times: 1 });
    fireEvent.press(screen.getAllByTestId('mine.device.delete')[0]);
    fireEvent.press(within(screen.getByTestId('confirm.dialog')).getByText('OK'));
    await until(() => expect(loads()).toHaveLength(2));
    await act(() => SessionHooks.endSession());
    // The pause outlasts the 300 ms delay, so the list does land. Its callback must then drop it,
    // because the owner it was asked for is no longer the current one.
    await settle(400);
    expect(pages()).toHaveLength(0);
  });

  test.each([
    ['no answer', { drop: true }],
    ['a refusal', { code: 500, errMsg: '' }],
  ])('a first load with %s shows the reload prompt and holds no focus back; a tap loads again', async (_, reply) => {
    // Two failures cover the first load and the one on the next focus; the tap's load, the third,
    // gets the normal list.
    standin().override('device/getByUserId', { ...reply, times: 2 });
    await onProfileTab('mia');
    await until(() => expect(screen.getByText('Press to Reload...')).toBeTruthy());
    expect(screen.queryByText('No device record')).toBeNull();
    press('Home');
    press('User');
    // This second request goes out well within 8000 ms, which works because a failed load releases
    // the guard.
    await until(() => expect(loads()).toHaveLength(2));
    await settle(30);
    expect(screen.getByText('Press to Reload...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mine.device.reload'));
    await until(() => expect(title()).toBe('My Device(2)'));
    expect(loads()).toHaveLength(3);
  });
});
