import { Config } from '../../services/Config';
import { WebService } from '../../services/WebService';
import type { RecordId } from '../../records/postRecord';
import { isOk } from '../post/postRequests';
import { asOtherUser, type OtherUserInfo } from './otherUser';

/** Another user as the signed-in user sees them; null for any reply but a success with a record. Called once. */
export function fetchOtherUser(id: RecordId | null, done: (info: OtherUserInfo | null) => void): void {
  WebService({ id }, Config.getOtherInfoById, (reply) => done(isOk(reply) ? asOtherUser(reply.data) : null));
}
