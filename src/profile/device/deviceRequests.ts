import { ServiceHub } from '../../services/ServiceHub';
import { isOk } from '../common/userRequests';
import { asDeviceList, type DeviceRecord } from './deviceRecord';

const { Config, WebService } = ServiceHub;

/** The account's engravers; null for any reply but a list (the shown list then stays). */
export function fetchDevices(done: (list: DeviceRecord[] | null) => void): void {
  WebService({}, Config.getDeviceByUserId, (reply) => done(isOk(reply) ? asDeviceList(reply.data) : null));
}

export function deleteDevice(id: DeviceRecord['id'], done: (deleted: boolean) => void): void {
  WebService({ id }, Config.deleteDeviceById, (reply) => done(isOk(reply)));
}
