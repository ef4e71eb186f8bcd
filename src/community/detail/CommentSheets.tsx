import React, { useImperativeHandle, useRef } from 'react';
import { SelectModal, type SelectModalHandle } from '../../widgets/SelectModal';
import type { Comment, RecordId } from '../post/postRecord';
import { useCommentActions } from './useCommentActions';

export type CommentSheetsHandle = {
  /** The write sheet, empty: for a comment on the post (none) or an answer to `replyTo`. */
  write: (replyTo: Comment | null) => void;
  /** The delete sheet of a comment the user may delete. */
  remove: (comment: Comment) => void;
};

type Props = { squareId: RecordId; onChanged: () => void; ref?: React.Ref<CommentSheetsHandle> };

/**
 * The write and delete sheets with the comment they are about. Their state lives here, so opening a
 * sheet or typing redraws neither the screen nor its comment list.
 */
export function CommentSheets({ squareId, onChanged, ref }: Props) {
  const writeSheet = useRef<SelectModalHandle>(null);
  const deleteSheet = useRef<SelectModalHandle>(null);
  // Kept after a send or a deletion; the next opening sets it again.
  const currentComment = useRef<Comment | null>(null);
  const { send, remove } = useCommentActions(squareId, onChanged);

  useImperativeHandle(ref, () => ({
    write: (replyTo) => {
      currentComment.current = replyTo;
      writeSheet.current?.showViewText(replyTo?.nickname);
    },
    remove: (comment) => {
      if (!comment.isDelete) return;
      currentComment.current = comment;
      deleteSheet.current?.showView();
    },
  }));

  return (
    <>
      <SelectModal
        ref={writeSheet}
        type="commentSend"
        testID="community.detail.write"
        commenConfirmClick={(text) => send(text, currentComment.current, () => writeSheet.current?.hiddenView())}
      />
      <SelectModal
        ref={deleteSheet}
        type="commentDelete"
        testID="community.detail.delete"
        commentDelete={() => {
          if (currentComment.current) remove(currentComment.current);
        }}
      />
    </>
  );
}
