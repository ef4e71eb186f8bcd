import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ApiReply } from '../../services/types';
import { useLive, useTimers } from '../../widgets/lifecycle';
import type { Post, RecordId } from '../../records/postRecord';
import { postIsMissing, postRequests } from './postRequests';

/** The wait before a post is asked for again after an action. */
export const RELOAD_MS = 500;

export type CopyOptions = {
  id: RecordId;
  /** The copy shown first; null shows nothing until the first fetch has come. */
  initial: Post | null;
  /** Also fetch the post `RELOAD_MS` after the view is built. */
  fetchAtStart?: boolean;
  /** A fetched copy is now shown. */
  onFresh?: (post: Post) => void;
  /** The server answered that the post does not exist. */
  onGone?: (reply: ApiReply) => void;
};

export type PostCopy = {
  /** The view's own copy; only its fetches replace it. */
  post: Post | null;
  /**
   * Asks for the post again after `RELOAD_MS`. `settled` runs once the reply to a fetch asked from now on
   * has been dealt with: shown, refused (the copy stays) or dropped as older than the copy shown.
   */
  reload: (settled?: () => void) => void;
};

/**
 * A view's copy of one post. A reply to a fetch asked before the one whose copy is shown never replaces
 * it; nothing is fetched or changed once the view is gone or its screen is being removed.
 */
export function usePostCopy(options: CopyOptions & { initial: Post }): PostCopy & { post: Post };
export function usePostCopy(options: CopyOptions): PostCopy;
export function usePostCopy({ id, initial, fetchAtStart = false, onFresh, onGone }: CopyOptions): PostCopy {
  const [post, setPost] = useState(initial);
  const live = useLive();
  const timers = useTimers();
  const left = useScreenLeaving(timers.clearAll);
  const asked = useRef(0);
  const shown = useRef(0);
  // Each waits for the first reply to a fetch asked after it came.
  const waiting = useRef<{ from: number; settled: () => void }[]>([]);
  const latest = useRef({ onFresh, onGone });
  useEffect(() => {
    latest.current = { onFresh, onGone };
  });

  const reload = useCallback(
    (settled?: () => void) => {
      if (left()) return;
      if (settled) waiting.current.push({ from: asked.current + 1, settled });
      timers.after(RELOAD_MS, () => {
        const ticket = ++asked.current;
        postRequests.getById(id, (fresh, reply) => {
          if (!live() || left()) return;
          if (fresh && ticket > shown.current) {
            shown.current = ticket;
            setPost(fresh);
            latest.current.onFresh?.(fresh);
          } else if (!fresh && postIsMissing(reply)) latest.current.onGone?.(reply);
          const due = waiting.current.filter((w) => w.from <= ticket);
          waiting.current = waiting.current.filter((w) => w.from > ticket);
          due.forEach((w) => w.settled());
        });
      });
    },
    [id, live, timers, left],
  );

  useEffect(() => {
    if (fetchAtStart) reload();
  }, [fetchAtStart, reload]);

  return { post, reload };
}

/**
 * True once the view's screen is being removed: it stays drawn while it slides away, but its pending
 * timers go at once. Outside a navigator (a widget drawn on its own) it is never true.
 */
function useScreenLeaving(clear: () => void): () => boolean {
  const navigation = useContext(NavigationContext);
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', () => {
        leaving.current = true;
        clear();
      }),
    [navigation, clear],
  );
  return useCallback(() => leaving.current, []);
}
