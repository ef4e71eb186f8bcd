import { OperateModule } from '../../platform/OperateModule';
import { SystemAlert } from '../../platform/SystemAlert';
import { I18n } from '../../services/I18n';
import { Loading } from '../../services/Loading';
import { Toast } from '../../services/Toast';
import type { ApiReply } from '../../services/types';
import { eventBus, EventNames } from '../../widgets/EventBus';
import { useLive, useTimers } from '../../widgets/lifecycle';
import type { Post } from '../../records/postRecord';
import { codeOf, isDeleted, isOk, postRequests } from './postRequests';
import { useActionGuard } from './useActionGuard';

type Action = 'like' | 'cancel' | 'download' | 'follow';
type Accepts = (code: number) => boolean;

/** How one view acts on its post. */
export type ActionRules = {
  /** The reply codes after which the view asks for its copy again, per action; code 3 always does. */
  refetchAfter: Record<Action, Accepts>;
  /** The guard's shortest hold, from the tap. */
  minHoldMs?: number;
  /** How long like and download stay blocked after a cancelled like's reply. */
  cancelHoldMs?: number;
  /** Follow under the busy indicator too. */
  followIndicator?: boolean;
  /** Report likes and cancels to the host's analytics. */
  reportsUsage?: boolean;
};

const ok: Accepts = (code) => code === 200;
// 500 also means the server's state changed or stood, so the card looks again.
const okOr500: Accepts = (code) => code === 200 || code === 500;
const always: Accepts = () => true;

/** How long like and download stay blocked after a cancelled like's reply, on the bar and the cell. */
export const CANCEL_HOLD_MS = 1200;
/** The shortest hold of a card's tap guard. */
export const GUARD_MS = 50;

export const viewRules = {
  card: { refetchAfter: { like: okOr500, cancel: okOr500, download: okOr500, follow: ok }, minHoldMs: GUARD_MS },
  bar: { refetchAfter: { like: always, cancel: ok, download: ok, follow: ok }, cancelHoldMs: CANCEL_HOLD_MS },
  cell: {
    refetchAfter: { like: ok, cancel: ok, download: ok, follow: ok },
    cancelHoldMs: CANCEL_HOLD_MS,
    followIndicator: true,
    reportsUsage: true,
  },
  header: { refetchAfter: { like: ok, cancel: ok, download: ok, follow: ok } },
} satisfies Record<string, ActionRules>;

export type PostActions = {
  /** Like, or cancel the like while the copy is liked. */
  toggleLike: () => void;
  download: () => void;
  /** Follows the author, or unfollows while the copy says the user follows them. */
  toggleFollow: () => void;
  /** Deletes the post (own mode), once confirmed. */
  deletePost: () => void;
};

type Options = {
  /** The copy acted on; none yet: every tap is ignored. */
  post: Post | null;
  /** Asks for the copy again; `settled` runs once that reply has been dealt with. */
  reload: (settled: () => void) => void;
  rules: ActionRules;
  /** Like and download are ignored. */
  blocked?: boolean;
};

/**
 * A view's actions on its copy of a post, under one guard: it holds from the tap until the copy the action
 * leads to is shown (or, when nothing is fetched, until the reply), so a tap in between sends nothing.
 * Counts are never changed here; they come from the re-fetch.
 */
export function usePostActions({ post, reload, rules, blocked = false }: Options): PostActions {
  const live = useLive();
  const timers = useTimers();
  const guard = useActionGuard(timers);

  const act = (kind: Action, send: (done: (reply: ApiReply) => void) => void, indicator = true, then?: (reply: ApiReply) => void) => {
    const ticket = guard.take();
    if (!ticket) return false;
    ticket.holdFor(rules.minHoldMs ?? 0);
    if (indicator) Loading.show(I18n.t('processing'));
    send((reply) => {
      // Also when the view has gone, so the indicator is never left up.
      Loading.hide();
      if (!live()) return;
      if (kind === 'cancel') ticket.holdFor(rules.cancelHoldMs ?? 0);
      then?.(reply);
      const code = codeOf(reply);
      // Code 3 may be an answer lost after the server acted.
      if (rules.refetchAfter[kind](code) || code === 3) reload(ticket.done);
      else ticket.done();
    });
    return true;
  };

  return {
    toggleLike: () => {
      if (blocked || !post) return;
      const cancel = !!post.isLike;
      const sent = act(cancel ? 'cancel' : 'like', (done) => (cancel ? postRequests.cancelLike : postRequests.like)(post.id, done));
      if (sent && rules.reportsUsage) OperateModule.umengEvent({ name: cancel ? 'rn_unlike' : 'rn_like' });
    },
    download: () => {
      if (blocked || !post || guard.held()) return;
      if (post.isDownload) {
        SystemAlert.show(I18n.t('downloadalready'));
        return;
      }
      act('download', (done) => postRequests.download(post.id, done), true, (reply) => {
        if (isOk(reply)) Toast.show(I18n.t('success'));
      });
    },
    toggleFollow: () => {
      const author = post?.userId;
      if (!post || author === undefined) return;
      act('follow', (done) => postRequests.toggleFollow(author, !!post.isFollow, done), !!rules.followIndicator);
    },
    deletePost: () => {
      if (!post) return;
      const ticket = guard.take();
      if (!ticket) return;
      postRequests.deletePost(post.id, (reply) => {
        ticket.done();
        if (!isDeleted(reply)) return;
        // A post already gone keeps the server's own message, which the reply rules show.
        if (isOk(reply)) Toast.show(I18n.t('success'));
        eventBus.fireEvent(EventNames.EVENT_REFRESH_DYNAMIC_LIST, {});
      });
    },
  };
}
