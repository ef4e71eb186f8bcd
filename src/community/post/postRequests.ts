import { Config } from '../../services/Config';
import { replyCode } from '../../services/HttpClient';
import type { ApiReply } from '../../services/types';
import { WebService } from '../../services/WebService';
import { PAGE_SIZE, recordsOrList } from '../../widgets/listPolicies';
import { followRequests } from '../../records/follow';
import { asComment, asPost, asReportTypes, type Comment, type Post, type RecordId, type ReportType } from '../../records/postRecord';

/** The reply's code as a number; the back end sends it as a number or its digit text. */
export const codeOf = (reply: ApiReply | null | undefined): number => replyCode(reply?.code);

export const isOk = (reply: ApiReply | null | undefined) => codeOf(reply) === 200;

// The back end's refusal of a record it does not have, in the languages it answers in.
const NO_SUCH_RECORD = ['the record does not exist', '记录不存在'];

/**
 * The reply says the post does not exist: a 200 without a post, or the back end's "no such record"
 * refusal. A busy server, a refused rate or a failure on the way says nothing about the post.
 */
export function postIsMissing(reply: ApiReply | null | undefined): boolean {
  if (!reply) return false;
  if (codeOf(reply) === 200) return reply.data === null || reply.data === undefined;
  return [reply.errMsg, reply.error, reply.msg].some(
    (text) => typeof text === 'string' && NO_SUCH_RECORD.includes(text.trim().toLowerCase()),
  );
}

type Done = (reply: ApiReply) => void;

/**
 * A delete went through: a success, or the answer that the post does not exist, which is what a delete
 * whose earlier answer was lost is told.
 */
export const isDeleted = (reply: ApiReply | null | undefined): boolean => isOk(reply) || postIsMissing(reply);

/** The sorts of the community feed, sent as `type`. */
export const FeedOrder = { downloads: 1, likes: 2, recent: 3 } as const;

/** Body of a comment, or of a reply to one. */
export type CommentBody = { squareId: RecordId; content: string; parentId?: RecordId; userId?: RecordId; grade?: number };

export type ReportBody = { squareId: RecordId; reportType: RecordId; reportReason: string };

/** Every call about posts, their comments and reports. Callbacks run once; failures arrive as code 3. */
export const postRequests = {
  /** One post by id; `post` is null unless the reply is 200 with a post in it. */
  getById(id: RecordId, done: (post: Post | null, reply: ApiReply) => void) {
    WebService({ id }, Config.getPostById, (reply) => done(isOk(reply) ? asPost(reply.data) : null, reply));
  },
  like(id: RecordId, done: Done) {
    WebService({ id }, Config.likePosts, done);
  },
  cancelLike(id: RecordId, done: Done) {
    WebService({ id }, Config.cancelLike, done);
  },
  download(id: RecordId, done: Done) {
    WebService({ id }, Config.downloadPosts, done);
  },
  deletePost(id: RecordId, done: Done) {
    WebService({ id }, Config.deletePostsById, done);
  },
  /** Follows a post's author, or ends the follow while `following`. */
  toggleFollow: followRequests.toggle,
  addComment(body: CommentBody, done: Done) {
    WebService(body, Config.addSquareComment, done);
  },
  /** The post's first comment page, oldest first; null unless the reply is 200. */
  firstComments(squareId: RecordId, done: (comments: Comment[] | null) => void) {
    WebService({ squareId, pageNo: 1, pageSize: PAGE_SIZE }, Config.getCommentPage, (reply) =>
      done(isOk(reply) ? recordsOrList(reply.data).map(asComment).filter((c): c is Comment => c !== null) : null),
    );
  },
  deleteComment(id: RecordId, done: Done) {
    WebService({ id }, Config.deleteSquareCommentById, done);
  },
  /** The translation of a text; null unless the reply is 200 with a text that is not empty. */
  translate(content: string, done: (translated: string | null) => void) {
    WebService({ content }, Config.commentTranslate, (reply) =>
      done(isOk(reply) && typeof reply.data === 'string' && reply.data !== '' ? reply.data : null),
    );
  },
  /** The report types; null when the list did not come. */
  reportTypes(done: (types: ReportType[] | null) => void) {
    WebService({}, Config.getReportTypeList, (reply) => done(isOk(reply) ? asReportTypes(reply.data) : null));
  },
  addReport(body: ReportBody, done: Done) {
    WebService(body, Config.addReport, done);
  },
};

/** Paths of the paged lists; the paged list adds `pageNo` and `pageSize`. */
export const postListPaths = {
  /** Body {`type`, optional `name` or `materialId`}. */
  feed: Config.getPostPageInfo,
  /** The signed-in user's own posts, any status. */
  own: Config.getPostsByUserId,
  /** Body {`otherId`}. */
  ofUser: Config.getPostsOtherInfoById,
  /** Body {`squareId`}. */
  comments: Config.getCommentPage,
};
