import { Config } from '../../services/Config';
import type { ApiReply } from '../../services/types';
import { WebService } from '../../services/WebService';

/** Sends a new post (or a draft, by its `status`); the reply comes back once, failures as code 3. */
export function addPost(body: Record<string, unknown>, callback: (reply: ApiReply) => void): void {
  WebService(body, Config.addPosts, callback);
}
