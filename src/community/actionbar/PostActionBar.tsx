import React from 'react';
import type { ApiReply } from '../../services/types';
import { CountBar } from '../card/CountBar';
import type { Post } from '../post/postRecord';
import { usePostActionBar } from './usePostActionBar';

export type PostActionBarProps = {
  /** Only its id is read. */
  item: Pick<Post, 'id'>;
  /** Every tap is ignored. */
  isDelete?: boolean;
  /** A tap on the comment part, with the bar's copy. */
  commentSend?: (post: Post) => void;
  onGone?: (reply: ApiReply) => void;
};

/** Like, comment and download of the post detail, with the counts of the bar's own copy. */
export function PostActionBar({ item, isDelete, commentSend, onGone }: PostActionBarProps) {
  const { copy, like, comment, download } = usePostActionBar({ id: item.id, isDelete, commentSend, onGone });
  return <CountBar post={copy} idPrefix="community.bar" onLike={like} onComment={comment} onDownload={download} />;
}
