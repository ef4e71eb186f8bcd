/*
 * Checks how loosely typed host events become device reports and what follows from a report. Raw
 * events go through asDeviceReport, and its results are passed on to isConnected and
 * registrationBody, without rendering anything.
 */
import { asDeviceReport, customTypeOf, isConnected, registrationBody } from './deviceReport';

describe('device report', () => {
  test.each([
    ['a file', { path: '/data/a.gcode', deviceState: 1, deviceName: 'SV' }, { kind: 'file', path: '/data/a.gcode' }],
    ['an empty path as a device report', { path: '', deviceState: 1, deviceName: 'SV' }, { kind: 'device', deviceState: 1, deviceName: 'SV' }],
    ['a state sent as text', { deviceState: '1' }, { kind: 'device', deviceState: 1 }],
    ['fields of the wrong kind as absent', { deviceName: {}, deviceState: 'x', path: 3 }, { kind: 'device' }],
    ['a name sent as a number as its digits', { deviceName: 7 }, { kind: 'device', deviceName: '7' }],
  ])('reads %s', (_, event, expected) => {
    expect(asDeviceReport(event)).toEqual(expect.objectContaining(expected));
    const report = asDeviceReport(event)!;
    // objectContaining ignores further keys, so this loop requires the fields a case doesn't list
    // to be undefined; for { deviceName: 7 } these include deviceState and macAddress.
    if (report.kind === 'device') for (const [k, v] of Object.entries(report)) if (!(k in expected)) expect(v).toBeUndefined();
  });

  test.each([
    [1, 1],
    ['1', 1],
    ['0', 0],
    [0, 0],
    [2, 2],
    [1.5, undefined],
    ['0x1', undefined],
    ['1e0', undefined],
    [' 1 ', undefined],
    ['1.0', undefined],
    ['01', undefined],
    [true, undefined],
  ])('reads the state %p as %p; only 1 is connected', (deviceState, expected) => {
    const report = asDeviceReport({ deviceState });
    // toEqual treats an undefined property as a missing one, so the unset name, address, model and
    // version don't break the match.
    expect(report).toEqual({ kind: 'device', deviceState: expected });
    // Being readable isn't enough: 2 is kept as the state 2 and still counts as not connected.
    expect(isConnected(report?.kind === 'device' ? report.deviceState : undefined)).toBe(expected === 1);
  });

  test.each([null, 'connected', [1], 5])('says nothing for %p', (event) => {
    expect(asDeviceReport(event)).toBeNull();
  });

  test('the registration body leaves out what the report lacks', () => {
    const report = asDeviceReport({ deviceState: 1, macAddress: 'AA:BB', deviceName: 'SV-1' })!;
    // registrationBody takes only the device variant; the throw narrows the union for the
    // compiler.
    if (report.kind !== 'device') throw new Error('device report expected');
    expect(registrationBody(report, { appVersion: '2.3.0', systemLanguage: 'en' })).toEqual({
      blueAddress: 'AA:BB',
      blueName: 'SV-1',
      appVersion: '2.3.0',
      systemLanguage: 'en',
    });
  });

  test('a handed-over G-code file is clipart type 7, a picture type 8', () => {
    expect([customTypeOf('gcode'), customTypeOf('picture')]).toEqual([7, 8]);
  });
});
