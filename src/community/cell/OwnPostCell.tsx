import React from 'react';
import type { OwnPostCellProps } from '../../records/postCellSlot';
import { PostCell } from './PostCell';

/** The post cell of the profile area's own-posts list, drawn there through the post-cell slot. */
export default function OwnPostCell({ item }: OwnPostCellProps) {
  return <PostCell item={item} isDelete />;
}
