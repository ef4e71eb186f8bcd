import type { ImageSourcePropType } from 'react-native';
import k1 from '../../component/images/mine/mine_icon_machine_k1.png';
import t1 from '../../component/images/mine/mine_icon_machine_t1.png';
import t2 from '../../component/images/mine/mine_icon_machine_t2.png';
import t3 from '../../component/images/mine/mine_icon_machine_t3.png';
import t4 from '../../component/images/mine/mine_icon_machine_t4.png';
import { isId, isRecord, text, type RecordId } from '../../services/fields';
import type { TextKey } from '../../services/I18n';

/** An engraver registered to the account, every field as text. */
export type DeviceRecord = {
  id: RecordId;
  blueName: string;
  deviceModel: string;
  createTime: string;
  firmwareVersion: string;
  appVersion: string;
};

/** The record in a value of the reply, or null when it has no usable id. */
export function asDevice(value: unknown): DeviceRecord | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  return {
    id: value.id,
    blueName: text(value.blueName),
    deviceModel: text(value.deviceModel),
    createTime: text(value.createTime),
    firmwareVersion: text(value.firmwareVersion),
    appVersion: text(value.appVersion),
  };
}

/** The records of a reply's list, in order, without entries that are not records; null when it is no list. */
export function asDeviceList(data: unknown): DeviceRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.map(asDevice).filter((d): d is DeviceRecord => d !== null);
}

const ICONS: Record<string, ImageSourcePropType> = { T2: t2, T3: t3, K1: k1, T4: t4 };

/** The model's picture by its exact code; every other code shows the first model's. */
export const modelIcon = (deviceModel: string): ImageSourcePropType =>
  Object.prototype.hasOwnProperty.call(ICONS, deviceModel) ? ICONS[deviceModel] : t1;

type Line = [TextKey, keyof DeviceRecord];

/** The lines of a page, as drawn: the serial on top, then two columns. */
export const SERIAL_LINE: Line = ['bleserial', 'blueName'];
export const LEFT_LINES: Line[] = [
  ['devicemodel', 'deviceModel'],
  ['fwversion', 'firmwareVersion'],
];
export const RIGHT_LINES: Line[] = [
  ['regdate', 'createTime'],
  ['swversion', 'appVersion'],
];

// The copied text keeps an order of its own.
const COPY_LINES: Line[] = [SERIAL_LINE, LEFT_LINES[0], LEFT_LINES[1], RIGHT_LINES[1], RIGHT_LINES[0]];

/** Label, full-width colon and value. */
export const lineText = (label: string, device: DeviceRecord, field: keyof DeviceRecord) => `${label}：${device[field]}`;

/** The text put on the clipboard: five lines, each ended by a line feed. */
export function copyText(device: DeviceRecord, t: (key: TextKey) => string): string {
  return COPY_LINES.map(([key, field]) => `${lineText(t(key), device, field)}\n`).join('');
}
