/*
 * Checks the pure helpers of `deviceRecord` without drawing anything: picture choice, parsing of a
 * reply's list, and the clipboard text.
 */
import k1 from '../../component/images/mine/mine_icon_machine_k1.png';
import t1 from '../../component/images/mine/mine_icon_machine_t1.png';
import t2 from '../../component/images/mine/mine_icon_machine_t2.png';
import t3 from '../../component/images/mine/mine_icon_machine_t3.png';
import t4 from '../../component/images/mine/mine_icon_machine_t4.png';
import { I18n } from '../../services/I18n';
import { asDeviceList, copyText, modelIcon } from './deviceRecord';

// Matching is exact, so `t2` falls back to the first model's picture. `toString` is inherited by
// every plain object; without the own-property check the lookup would return a function.
test.each([
  ['T2', t2],
  ['T3', t3],
  ['K1', k1],
  ['T4', t4],
  ['T1', t1],
  ['t2', t1],
  ['T5', t1],
  ['', t1],
  ['toString', t1],
])('model %j shows its icon', (model, icon) => {
  expect(modelIcon(model)).toBe(icon);
});

// Null means no list came and the shown one stays, whereas an empty array is a valid answer that
// empties the card.
test.each([
  ['no list', { id: 1 }, null],
  ['nothing', undefined, null],
  ['an empty list', [], []],
  [
    'entries that are no records, or lack an id, left out; numbers read as text, other values as empty',
    [null, 'x', { blueName: 'no id' }, { id: 7, blueName: 12, deviceModel: { a: 1 }, createTime: '2026-01-01', firmwareVersion: null }],
    [{ id: 7, blueName: '12', deviceModel: '', createTime: '2026-01-01', firmwareVersion: '', appVersion: '' }],
  ],
])('a reply with %s', (_, data, expected) => {
  expect(asDeviceList(data)).toEqual(expected);
});

test('the copied text has the firmware and software lines before the date, each ended by a line feed', () => {
  const device = { id: 1, blueName: 'SV-1', deviceModel: 'T2', createTime: '2026-01-02', firmwareVersion: '1.2', appVersion: '3.4' };
  expect(copyText(device, I18n.t)).toBe(
    'BLE：SV-1\nSV Model：T2\nFirmware：1.2\nSoftware：3.4\nReg. Date：2026-01-02\n',
  );
});
