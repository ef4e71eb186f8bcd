import type { RecordId } from '../../services/fields';
import { isCode } from '../../services/HttpClient';
import { ServiceHub } from '../../services/ServiceHub';
import { asCategories, type ClipartCategory } from './clipartRecord';

const { Config, WebService } = ServiceHub;

/** The server's categories; a refusal or a failure gives null. */
export function fetchCategories(done: (categories: ClipartCategory[] | null) => void): void {
  WebService({}, Config.getListBySort, (reply) => done(isCode(reply.code, 200) ? asCategories(reply.data) : null));
}

/** Adds an uploaded file to the user's own clipart; true once the server has it. */
export function addCustom(sourcePath: string, type: number, done: (added: boolean) => void): void {
  WebService({ sourcePath, type, isPay: 1 }, Config.addCustom, (reply) => done(isCode(reply.code, 200)));
}

export function deleteCustom(id: RecordId, done: (deleted: boolean) => void): void {
  WebService({ id }, Config.deleteCustomById, (reply) => done(isCode(reply.code, 200)));
}
