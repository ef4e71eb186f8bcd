import { useCallback, useEffect, useRef, useState } from 'react';
import { SystemAlert } from '../../platform/SystemAlert';
import { I18n } from '../../services/I18n';
import { Loading } from '../../services/Loading';
import { Toast } from '../../services/Toast';
import type { ApiReply } from '../../services/types';
import { useLive, useTimers } from '../../widgets/lifecycle';
import type { Post, RecordId } from '../post/postRecord';
import { isOk, postRequests } from '../post/postRequests';
import { RELOAD_MS } from '../post/usePostCopy';
import { postIsGone } from '../detail/postDetail';
import { useLeaveGuard } from '../detail/useLeaveGuard';

/** How long a cancelled like keeps the bar's controls blocked after its reply. */
export const CANCEL_HOLD_MS = 1200;

export type ActionBar = {
  /** The bar's own copy; none until its first fetch has come. */
  copy: Post | null;
  like: () => void;
  comment: () => void;
  download: () => void;
};

type Options = {
  id: RecordId;
  isDelete?: boolean;
  commentSend?: (post: Post) => void;
  /** The server answered that the post is not there. */
  onGone?: (reply: ApiReply) => void;
};

/**
 * The detail's like, comment and download: its own copy fetched 500 ms after it is built and again after
 * each action, one guard for the three actions released on the reply (1200 ms after it for a cancel).
 */
export function usePostActionBar({ id, isDelete = false, commentSend, onGone }: Options): ActionBar {
  const [copy, setCopy] = useState<Post | null>(null);
  const live = useLive();
  const timers = useTimers();
  const left = useLeaveGuard(timers);
  const guard = useRef(false);
  const latest = useRef({ commentSend, onGone });
  useEffect(() => {
    latest.current = { commentSend, onGone };
  });

  const reload = useCallback(() => {
    if (left()) return;
    timers.after(RELOAD_MS, () =>
      postRequests.getById(id, (post, reply) => {
        if (!live()) return;
        if (post) setCopy(post);
        else if (postIsGone(reply, post)) latest.current.onGone?.(reply);
      }),
    );
  }, [id, live, timers, left]);

  useEffect(reload, [reload]);

  const send = (call: (id: RecordId, done: (reply: ApiReply) => void) => void, after: (reply: ApiReply) => void) => {
    guard.current = true;
    Loading.show(I18n.t('processing'));
    call(id, (reply) => {
      // The indicator goes down even when the bar has gone, so it is never left up.
      Loading.hide();
      if (live()) after(reply);
    });
  };

  const ready = copy !== null && !isDelete;

  const like = () => {
    if (!ready || guard.current) return;
    if (copy.isLike) {
      send(postRequests.cancelLike, (reply) => {
        timers.after(CANCEL_HOLD_MS, () => {
          guard.current = false;
        });
        if (isOk(reply)) reload();
      });
    } else {
      send(postRequests.like, () => {
        guard.current = false;
        reload();
      });
    }
  };

  const download = () => {
    if (!ready) return;
    if (copy.isDownload) {
      SystemAlert.show(I18n.t('downloadalready'));
      return;
    }
    if (guard.current) return;
    send(postRequests.download, (reply) => {
      guard.current = false;
      if (!isOk(reply)) return;
      reload();
      Toast.show(I18n.t('success'));
    });
  };

  const comment = () => {
    if (ready) latest.current.commentSend?.(copy);
  };

  return { copy, like, comment, download };
}
