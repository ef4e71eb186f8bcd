import { Config } from '../../services/Config';
import { WebService } from '../../services/WebService';
import { isOk } from '../post/postRequests';
import { asModelNames } from './courseRecord';

/** The engraver model names the courses are filed under; null for any reply but a success. */
export function fetchModelNames(done: (names: string[] | null) => void): void {
  WebService({}, Config.getCourseDirectoryList, (reply) => done(isOk(reply) ? asModelNames(reply.data) : null));
}
