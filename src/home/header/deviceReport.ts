import { addressText, isRecord, optionalText, stateCode } from '../../services/fields';
import type { UploadKind } from '../../services/Upload';

/** What one `recDeviceInfo` event says: a file the host hands over, or the engraver's state. */
export type DeviceReport =
  | { kind: 'file'; path: string }
  | {
      kind: 'device';
      deviceName?: string;
      /** 1 connected; anything else, also none, not connected. */
      deviceState?: number;
      macAddress?: string;
      deviceModel?: string;
      firmwareVersion?: string;
    };

/** The body of `addDevice`. */
export type DeviceRegistration = {
  blueAddress?: string;
  blueName?: string;
  deviceModel?: string;
  firmwareVersion?: string;
  appVersion?: string;
  phoneSystem?: string;
  phoneBrand?: string;
  phoneModel?: string;
  systemLanguage?: string;
};

export type PhoneFacts = Pick<DeviceRegistration, 'appVersion' | 'phoneSystem' | 'phoneBrand' | 'phoneModel' | 'systemLanguage'>;

/** Reads an event; anything that is not a record says nothing (null). */
export function asDeviceReport(event: unknown): DeviceReport | null {
  if (!isRecord(event)) return null;
  const path = addressText(event.path);
  if (path) return { kind: 'file', path };
  return {
    kind: 'device',
    deviceName: optionalText(event.deviceName),
    // Hosts have been seen to send the state as text.
    deviceState: stateCode(event.deviceState),
    macAddress: optionalText(event.macAddress),
    deviceModel: optionalText(event.deviceModel),
    firmwareVersion: optionalText(event.firmwareVersion),
  };
}

export const isConnected = (state: number | undefined) => state === 1;

/** The registration body; a field the report lacks is left out. */
export function registrationBody(report: Extract<DeviceReport, { kind: 'device' }>, phone: PhoneFacts): DeviceRegistration {
  const body: DeviceRegistration = {
    blueAddress: report.macAddress,
    blueName: report.deviceName,
    deviceModel: report.deviceModel,
    firmwareVersion: report.firmwareVersion,
    ...phone,
  };
  for (const key of Object.keys(body) as (keyof DeviceRegistration)[]) if (body[key] === undefined) delete body[key];
  return body;
}

/** An engraver that reports an empty firmware version is not registered yet. */
export const mayRegister = (report: Extract<DeviceReport, { kind: 'device' }>) => report.firmwareVersion !== '';

/** The clipart type of a handed-over file: G-code by its kind, else the user's own picture. */
export const customTypeOf = (kind: UploadKind) => (kind === 'gcode' ? 7 : 8);
