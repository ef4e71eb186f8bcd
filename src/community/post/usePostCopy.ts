import { useCallback, useMemo, useRef, useState } from 'react';
import { I18n } from '../../services/I18n';
import { Loading } from '../../services/Loading';
import { Toast } from '../../services/Toast';
import type { ApiReply } from '../../services/types';
import { SystemAlert } from '../../platform/SystemAlert';
import { useLive, useTimers } from '../../widgets/lifecycle';
import type { Post } from './postRecord';
import { codeOf, postRequests } from './postRequests';

/** The wait before a post is asked for again after an action. */
export const RELOAD_MS = 500;
/** The shortest hold of a card's tap guard. */
export const GUARD_MS = 50;

export type PostActions = {
  /** The view's own copy; only its reloads replace it. */
  post: Post;
  /** Asks for the post again after `RELOAD_MS`; a reply other than 200 changes nothing. */
  reload: () => void;
  /** Like, or cancel the like while the copy is liked. */
  toggleLike: () => void;
  download: () => void;
  /** Follows the author, or unfollows while the copy says the user follows them. */
  toggleFollow: () => void;
};

/**
 * A view's copy of a post with the card's actions. One guard covers the actions: it holds for
 * `GUARD_MS` at least and until the reply has come, so a burst of taps sends one request. Counts are
 * never changed here; they come from the reload. Timers and late replies are dropped with the view.
 */
export function usePostCopy(item: Post, blocked = false): PostActions {
  const [post, setPost] = useState(item);
  const live = useLive();
  const timers = useTimers();
  const guard = useRef(false);

  const reload = useCallback(() => {
    timers.after(RELOAD_MS, () =>
      postRequests.getById(item.id, (fresh) => {
        if (fresh && live()) setPost(fresh);
      }),
    );
  }, [item.id, live, timers]);

  const guarded = useCallback(
    (send: (answered: (reply: ApiReply) => void) => void, after: (reply: ApiReply) => void) => {
      if (guard.current) return;
      guard.current = true;
      let timeUp = false;
      let replied = false;
      const release = () => {
        if (timeUp && replied) guard.current = false;
      };
      timers.after(GUARD_MS, () => {
        timeUp = true;
        release();
      });
      send((reply) => {
        replied = true;
        release();
        after(reply);
      });
    },
    [timers],
  );

  return useMemo(() => {
    // Like, cancel and download show the busy indicator; 200 and 500 both mean the server's state changed or stood.
    const withIndicator = (call: (id: Post['id'], done: (reply: ApiReply) => void) => void, onDone?: (reply: ApiReply) => void) =>
      guarded(
        (answered) => {
          Loading.show(I18n.t('processing'));
          call(post.id, answered);
        },
        (reply) => {
          Loading.hide();
          const code = codeOf(reply);
          if (!live() || (code !== 200 && code !== 500)) return;
          onDone?.(reply);
          reload();
        },
      );

    return {
      post,
      reload,
      toggleLike: () => {
        if (blocked) return;
        withIndicator(post.isLike ? postRequests.cancelLike : postRequests.like);
      },
      download: () => {
        if (blocked || guard.current) return;
        if (post.isDownload) {
          SystemAlert.show(I18n.t('downloadalready'));
          return;
        }
        withIndicator(postRequests.download, (reply) => {
          if (codeOf(reply) === 200) Toast.show(I18n.t('success'));
        });
      },
      toggleFollow: () => {
        const author = post.userId;
        if (author === undefined) return;
        const send = post.isFollow ? postRequests.unfollow : postRequests.follow;
        guarded(
          (answered) => send(author, answered),
          (reply) => {
            if (live() && codeOf(reply) === 200) reload();
          },
        );
      },
    };
  }, [post, reload, guarded, blocked, live]);
}
