import React from 'react';
import type { ApiReply } from '../../services/types';
import { CountBar } from '../card/CountBar';
import type { Post } from '../../records/postRecord';
import { usePostActions, viewRules } from '../post/usePostActions';
import { usePostCopy } from '../post/usePostCopy';

export type PostActionBarProps = {
  /** Only its id is read. */
  item: Pick<Post, 'id'>;
  /** Every tap is ignored. */
  isDelete?: boolean;
  /** A tap on the comment part, with the bar's copy. */
  commentSend?: (post: Post) => void;
  onGone?: (reply: ApiReply) => void;
};

/**
 * Like, comment and download of the post detail, with the counts of the bar's own copy: none until its
 * first fetch, 500 ms after the bar is built, has come; every tap is ignored until then.
 */
export function PostActionBar({ item, isDelete = false, commentSend, onGone }: PostActionBarProps) {
  const { post, reload } = usePostCopy({ id: item.id, initial: null, fetchAtStart: true, onGone });
  const { toggleLike, download } = usePostActions({ post, reload, rules: viewRules.bar, blocked: isDelete });
  const comment = () => {
    if (post && !isDelete) commentSend?.(post);
  };
  return <CountBar post={post} idPrefix="community.bar" onLike={toggleLike} onComment={comment} onDownload={download} />;
}
