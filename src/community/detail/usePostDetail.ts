import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useLive, useTimers } from '../../widgets/lifecycle';
import type { PagedListHandle } from '../../widgets/PagedList';
import type { Post } from '../post/postRecord';
import { postRequests } from '../post/postRequests';
import { RELOAD_MS } from '../post/usePostCopy';
import { postIsGone } from './postDetail';
import { useLeaveGuard } from './useLeaveGuard';

export type PostDetail = {
  /** The screen's copy; only its reload replaces it. */
  copy: Post;
  list: React.RefObject<PagedListHandle<unknown> | null>;
  /** 500 ms later the post is fetched again; a fresh copy reloads the comments from page 1. */
  reload: () => void;
  /** Closes this detail: the server says the post is not there. Its message is the reply rules' toast. */
  gone: () => void;
};

export function usePostDetail(item: Post): PostDetail {
  const [copy, setCopy] = useState(item);
  const list = useRef<PagedListHandle<unknown>>(null);
  const live = useLive();
  const timers = useTimers();
  const left = useLeaveGuard(timers);
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const closing = useRef(false);

  const gone = useCallback(() => {
    if (closing.current || !live()) return;
    closing.current = true;
    // This very route goes, also when another screen has been opened over it.
    navigation.dispatch({ ...CommonActions.goBack(), source: routeKey });
  }, [live, navigation, routeKey]);

  const reload = useCallback(() => {
    if (left()) return;
    timers.after(RELOAD_MS, () =>
      postRequests.getById(item.id, (fresh, reply) => {
        if (!live()) return;
        if (fresh) {
          setCopy(fresh);
          // Rebuilds the header and its bar too, which fetch their own copies again.
          list.current?.handleRefresh();
        } else if (postIsGone(reply, fresh)) gone();
      }),
    );
  }, [item.id, live, timers, left, gone]);

  return { copy, list, reload, gone };
}
