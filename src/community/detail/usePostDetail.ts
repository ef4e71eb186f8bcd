import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useLive } from '../../widgets/lifecycle';
import type { PagedListHandle } from '../../widgets/PagedList';
import type { Post } from '../../records/postRecord';
import { usePostCopy } from '../post/usePostCopy';

export type PostDetail = {
  /** The screen's copy; only its reload replaces it. */
  copy: Post;
  list: React.RefObject<PagedListHandle<unknown> | null>;
  /** 500 ms later the post is fetched again; a fresh copy reloads the comments from page 1. */
  reload: (settled?: () => void) => void;
  /** Closes this detail: the server says the post does not exist. Its message is the reply rules' toast. */
  gone: () => void;
};

export function usePostDetail(item: Post): PostDetail {
  const list = useRef<PagedListHandle<unknown>>(null);
  const live = useLive();
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const closing = useRef(false);

  const gone = useCallback(() => {
    if (closing.current || !live()) return;
    closing.current = true;
    // This very route goes, also when another screen has been opened over it.
    navigation.dispatch({ ...CommonActions.goBack(), source: routeKey });
  }, [live, navigation, routeKey]);

  // A fresh copy rebuilds the header and its bar too, which fetch their own copies again.
  const onFresh = useCallback(() => list.current?.handleRefresh(), []);
  const { post, reload } = usePostCopy({ id: item.id, initial: item, onFresh, onGone: gone });

  return { copy: post, list, reload, gone };
}
