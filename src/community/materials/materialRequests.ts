import { asPost, type Post } from '../../records/postRecord';
import { Config } from '../../services/Config';
import { WebService } from '../../services/WebService';
import { isOk } from '../post/postRequests';

/** The featured posts of the material feeds; none for any reply but a success with a list. */
export function fetchFeatured(done: (posts: Post[]) => void): void {
  WebService({}, Config.getListInfo, (reply) =>
    done(isOk(reply) && Array.isArray(reply.data) ? reply.data.map(asPost).filter((p): p is Post => p !== null) : []),
  );
}
