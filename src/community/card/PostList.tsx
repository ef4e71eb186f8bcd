import React, { useCallback } from 'react';
import type { UserRecord } from '../../services/types';
import { PagedList, type PagedListProps } from '../../widgets/PagedList';
import { asPost } from '../../records/postRecord';
import { PostCard } from './PostCard';

export type PostListProps = Omit<PagedListProps<unknown>, 'renderItemView'> & {
  /** The signed-in user: cards hide the follow control on the user's own posts. */
  user?: UserRecord | null;
  /** Called by a card before it opens the post's detail. */
  callBack?: () => void;
};

/** A paged feed of post cards; paging, refresh, footer and error view are the paged list's. */
export function PostList({ user, callBack, ...list }: PostListProps) {
  const renderItemView = useCallback(
    ({ item }: { item: unknown }) => {
      const post = asPost(item);
      return post ? <PostCard item={post} user={user} callBack={callBack} /> : null;
    },
    [user, callBack],
  );
  return <PagedList {...list} renderItemView={renderItemView} />;
}
