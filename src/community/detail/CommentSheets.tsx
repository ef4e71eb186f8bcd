import React, { useImperativeHandle, useRef } from 'react';
import { SelectModal, type SelectModalHandle } from '../../widgets/SelectModal';
import type { Comment, RecordId } from '../post/postRecord';
import { useCommentActions, type CommentOutcome } from './useCommentActions';

export type CommentSheetsHandle = {
  /** The write sheet for a comment on the post (none) or an answer to `replyTo`: empty, or with the text kept for it. */
  write: (replyTo: Comment | null) => void;
  /** The delete sheet of a comment the user may delete. */
  remove: (comment: Comment) => void;
};

type Props = { squareId: RecordId; onChanged: (settled?: () => void) => void; ref?: React.Ref<CommentSheetsHandle> };

const targetOf = (replyTo: Comment | null) => (replyTo ? `comment:${String(replyTo.id)}` : 'post');

/**
 * The write and delete sheets with the comment they are about. Their state lives here, so opening a
 * sheet or typing redraws neither the screen nor its comment list. A text that was not taken (refused,
 * or typed when sign-in opened) is kept and shown again when the sheet next opens for the same target.
 */
export function CommentSheets({ squareId, onChanged, ref }: Props) {
  const writeSheet = useRef<SelectModalHandle>(null);
  const deleteSheet = useRef<SelectModalHandle>(null);
  // Kept after a send or a deletion; the next opening sets it again.
  const currentComment = useRef<Comment | null>(null);
  const opening = useRef(0);
  const writingFor = useRef<Comment | null>(null);
  const kept = useRef(new Map<string, string>());
  const sending = useRef(new Set<string>());
  const { send, remove } = useCommentActions(squareId, onChanged);

  useImperativeHandle(ref, () => ({
    write: (replyTo) => {
      opening.current += 1;
      currentComment.current = replyTo;
      writingFor.current = replyTo;
      writeSheet.current?.showViewText(replyTo?.nickname, kept.current.get(targetOf(replyTo)) ?? '');
    },
    remove: (comment) => {
      if (!comment.isDelete) return;
      currentComment.current = comment;
      deleteSheet.current?.showView();
    },
  }));

  const confirm = (text: string) => {
    const sentIn = opening.current;
    const target = targetOf(currentComment.current);
    // A second press on the same text while it is on its way is the same comment.
    const key = `${sentIn}\n${text}`;
    if (sending.current.has(key)) return;
    sending.current.add(key);
    send(text, currentComment.current, (outcome: CommentOutcome) => {
      sending.current.delete(key);
      const stillShown = opening.current === sentIn;
      if (outcome === 'sent') {
        kept.current.delete(target);
        if (stillShown) writeSheet.current?.hiddenView();
        return;
      }
      kept.current.set(target, text);
      if (outcome === 'signedOut') {
        // Sign-in opens; a sheet left up would cover it. What it holds now is kept too.
        const typed = writeSheet.current?.typedText() ?? '';
        if (typed !== '') kept.current.set(targetOf(writingFor.current), typed);
        writeSheet.current?.hiddenView();
      }
    });
  };

  return (
    <>
      <SelectModal ref={writeSheet} type="commentSend" testID="community.detail.write" commenConfirmClick={confirm} />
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
