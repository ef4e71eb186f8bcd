/*
 * Sends the like, download, follow and delete requests for one post and reports their outcome.
 * Like and download share one guard, so either blocks the other while it runs; delete has its own
 * flag. A successful like, cancel, download or follow asks the owner to refresh, while a
 * successful delete fires a list event instead.
 */
import { useEffect, useRef } from 'react';
import { OperateModule } from '../../platform/OperateModule';
import { SystemAlert } from '../../platform/SystemAlert';
import { I18n } from '../../services/I18n';
import { Loading } from '../../services/Loading';
import { Toast } from '../../services/Toast';
import type { ApiReply } from '../../services/types';
import { eventBus, EventNames } from '../../widgets/EventBus';
import { useLive, useTimers } from '../../widgets/lifecycle';
import { CANCEL_HOLD_MS } from '../actionbar/usePostActionBar';
import type { Post, RecordId } from '../post/postRecord';
import { isOk, postRequests } from '../post/postRequests';

export type CellActions = {
  like: () => void;
  download: () => void;
  follow: () => void;
  /** Deletes the post (own mode), once confirmed. */
  deletePost: () => void;
};

/**
 * The cell's actions on the post its owner gives it. The cell keeps no copy: each success calls
 * `refreshCell`, and the owner fetches the post again.
 */
export function usePostCell(item: Post, refreshCell?: () => void): CellActions {
  const live = useLive();
  const timers = useTimers();
  const guard = useRef(false);
  const deleting = useRef(false);
  // Holds the newest callback, renewed after each render, so a late reply does not call one from
  // an earlier render.
  const refresh = useRef(refreshCell);
  useEffect(() => {
    refresh.current = refreshCell;
  });

  const withIndicator = (call: (id: RecordId, done: (reply: ApiReply) => void) => void, after: (reply: ApiReply) => void) => {
    Loading.show(I18n.t('processing'));
    call(item.id, (reply) => {
      Loading.hide();
      // The indicator is hidden before this check, or a cell that unmounted midway would leave it
      // up. `after` also runs on a refused reply, which is what frees the guard.
      if (!live()) return;
      after(reply);
      if (isOk(reply)) refresh.current?.();
    });
  };

  const like = () => {
    if (guard.current) return;
    guard.current = true;
    if (item.isLike) {
      // After a cancel the guard stays held for `CANCEL_HOLD_MS` past the reply, accepted or not;
      // a like frees it at the reply.
      withIndicator(postRequests.cancelLike, () =>
        timers.after(CANCEL_HOLD_MS, () => {
          guard.current = false;
        }),
      );
      OperateModule.umengEvent({ name: 'rn_unlike' });
    } else {
      OperateModule.umengEvent({ name: 'rn_like' });
      withIndicator(postRequests.like, () => {
        guard.current = false;
      });
    }
  };

  const download = () => {
    // Tested before the guard, so the alert appears even while a like is running.
    if (item.isDownload) {
      SystemAlert.show(I18n.t('downloadalready'));
      return;
    }
    if (guard.current) return;
    guard.current = true;
    withIndicator(postRequests.download, (reply) => {
      guard.current = false;
      if (isOk(reply)) Toast.show(I18n.t('success'));
    });
  };

  const follow = () => {
    const author = item.userId;
    if (author === undefined) return;
    Loading.show(I18n.t('processing'));
    postRequests.follow(author, (reply) => {
      Loading.hide();
      if (live() && isOk(reply)) refresh.current?.();
    });
  };

  const deletePost = () => {
    if (deleting.current) return;
    deleting.current = true;
    // There is no `live` check here: the event must reach the list even if this cell has gone by
    // then.
    postRequests.deletePost(item.id, (reply) => {
      deleting.current = false;
      if (!isOk(reply)) return;
      Toast.show(I18n.t('success'));
      eventBus.fireEvent(EventNames.EVENT_REFRESH_DYNAMIC_LIST, {});
    });
  };

  return { like, download, follow, deletePost };
}
