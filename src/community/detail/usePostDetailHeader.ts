/*
 * Keeps the detail header's own copy of a post and runs its follow and delete actions. The copy
 * starts as the post handed in and is replaced only by a fetch, so a follow change shows once the
 * server's version has come back. Replies are checked against the mounted state before they touch
 * the copy, and leaving the route stops further fetches. Two refs keep a second tap from sending
 * the same action while the first is unanswered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { I18n } from '../../services/I18n';
import { Loading } from '../../services/Loading';
import { Toast } from '../../services/Toast';
import type { ApiReply } from '../../services/types';
import { eventBus, EventNames } from '../../widgets/EventBus';
import { useLive, useTimers } from '../../widgets/lifecycle';
import type { Post } from '../post/postRecord';
import { isOk, postRequests } from '../post/postRequests';
import { RELOAD_MS } from '../post/usePostCopy';
import { postIsGone } from './postDetail';
import { useLeaveGuard } from './useLeaveGuard';

type Options = { item: Post; onGone?: (reply: ApiReply) => void };

export type DetailHeader = {
  post: Post;
  /** Follows the author, or unfollows while the copy says the user follows them. */
  toggleFollow: () => void;
  /** Deletes the post (own mode), once confirmed. */
  deletePost: () => void;
};

/** The header's own copy, fetched 500 ms after it is built and after a follow change. */
export function usePostDetailHeader({ item, onGone }: Options): DetailHeader {
  const [post, setPost] = useState(item);
  const live = useLive();
  const timers = useTimers();
  const left = useLeaveGuard(timers);
  const following = useRef(false);
  const deleting = useRef(false);
  const latestGone = useRef(onGone);
  // Runs after every render, so a late reply calls the newest `onGone`. As a dependency of
  // `reload` instead, each new callback would start another fetch.
  useEffect(() => {
    latestGone.current = onGone;
  });

  const reload = useCallback(() => {
    // A follow reply can still arrive while the screen slides away; no new timer may start then.
    if (left()) return;
    timers.after(RELOAD_MS, () =>
      postRequests.getById(item.id, (fresh, reply) => {
        if (!live()) return;
        if (fresh) setPost(fresh);
        else if (postIsGone(reply, fresh)) latestGone.current?.(reply);
      }),
    );
  }, [item.id, live, timers, left]);

  // `reload` changes identity with the post's id, so another id is fetched as well, not just the
  // first one.
  useEffect(reload, [reload]);

  const toggleFollow = () => {
    const author = post.userId;
    if (author === undefined || following.current) return;
    // A ref, not state: it takes effect at once, even for a second tap before the next render.
    following.current = true;
    const done = (reply: ApiReply) => {
      // Released on failure too, so that the user can try again.
      following.current = false;
      Loading.hide();
      if (live() && isOk(reply)) reload();
    };
    if (post.isFollow) postRequests.unfollow(author, done);
    else postRequests.follow(author, done);
  };

  const deletePost = () => {
    if (deleting.current) return;
    deleting.current = true;
    postRequests.deletePost(post.id, (reply) => {
      deleting.current = false;
      if (!isOk(reply)) return;
      Toast.show(I18n.t('success'));
      // Reached only after an accepted delete; a refused one leaves the lists alone.
      eventBus.fireEvent(EventNames.EVENT_REFRESH_DYNAMIC_LIST, {});
    });
  };

  return { post, toggleFollow, deletePost };
}
