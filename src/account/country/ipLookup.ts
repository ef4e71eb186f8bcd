import { isRecord, text } from '../../services/fields';
import { ServiceHub } from '../../services/ServiceHub';
import { isOk } from '../accountForms';

const { Config, WebService } = ServiceHub;

export const RETRY_MS = 5200;

export type IpPlace = { countryName: string; countryCode: string; region: string; lon?: unknown; lat?: unknown };

/** The place of a lookup reply's data; null when the reply carries none. */
export function parseIpPlace(data: unknown): IpPlace | null {
  if (!isRecord(data)) return null;
  const place: IpPlace = {
    countryName: text(data.countryName),
    countryCode: text(data.countryCode),
    region: text(data.province) + text(data.city),
  };
  if (typeof data.ipJSON === 'string') {
    try {
      const position = JSON.parse(data.ipJSON) as { lon?: unknown; lat?: unknown } | null;
      place.lon = position?.lon;
      place.lat = position?.lat;
    } catch {
      // A position that does not parse leaves the place without one.
    }
  }
  return place;
}

/** One lookup of where the device's address lies: the place, or null for a reply to try again after. */
export function lookUpPlace(onReply: (place: IpPlace | null) => void): void {
  WebService({}, Config.ipParse, (reply) => onReply(isOk(reply) ? parseIpPlace(reply.data) : null));
}
