import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../state/store';
import { EventNames } from '../../widgets/EventBus';
import { useBusEvent } from '../../widgets/lifecycle';
import { SelectModal, type SelectModalHandle } from '../../widgets/SelectModal';
import type { Comment, RecordId } from '../../records/postRecord';
import { commentDrafts, type DraftPlace } from './commentDrafts';
import { useCommentActions, type CommentOutcome } from './useCommentActions';

export type CommentSheetsHandle = {
  /** The write sheet for a comment on the post (none) or an answer to `replyTo`: empty, or with the text kept for it. */
  write: (replyTo: Comment | null) => void;
  /** The delete sheet of a comment the user may delete. */
  remove: (comment: Comment) => void;
};

type Props = { squareId: RecordId; onChanged: (settled?: () => void) => void; ref?: React.Ref<CommentSheetsHandle> };

/**
 * The write and delete sheets with the comment they are about. Their state lives here, so opening a
 * sheet or typing redraws neither the screen nor its comment list. A text that was not taken (refused,
 * or typed when sign-in opened) is kept and shown again when the sheet next opens at the same place.
 */
export function CommentSheets({ squareId, onChanged, ref }: Props) {
  const writeSheet = useRef<SelectModalHandle>(null);
  const deleteSheet = useRef<SelectModalHandle>(null);
  // Kept after a send or a deletion; the next opening sets it again.
  const currentComment = useRef<Comment | null>(null);
  const opening = useRef(0);
  const writingFor = useRef<Comment | null>(null);
  const userId = useSelector((state: AppState) => state.user?.id);
  // The account the texts were typed under, also once the store has let it go.
  const typist = useRef(userId);
  useEffect(() => {
    if (userId !== undefined && userId !== null) typist.current = userId;
  }, [userId]);
  const placeOf = (replyTo: Comment | null): DraftPlace => ({ userId: typist.current, squareId, replyTo: replyTo ? replyTo.id : null });
  const sending = useRef(new Set<string>());
  const { send, remove } = useCommentActions(squareId, onChanged);
  const keepOpenText = () => commentDrafts.keep(placeOf(writingFor.current), writeSheet.current?.typedText() ?? '');
  // The account leaves (a refused token, or a sign-out) and the detail with it: what the open sheet holds is kept.
  useBusEvent(EventNames.EVENT_USER_LOGOUT, keepOpenText);

  useImperativeHandle(ref, () => ({
    write: (replyTo) => {
      opening.current += 1;
      currentComment.current = replyTo;
      writingFor.current = replyTo;
      writeSheet.current?.showViewText(replyTo?.nickname, commentDrafts.take(placeOf(replyTo)));
    },
    remove: (comment) => {
      if (!comment.isDelete) return;
      currentComment.current = comment;
      deleteSheet.current?.showView();
    },
  }));

  const confirm = (text: string) => {
    const sentIn = opening.current;
    const place = placeOf(currentComment.current);
    // A second press on the same text while it is on its way is the same comment.
    const key = `${sentIn}\n${text}`;
    if (sending.current.has(key)) return;
    sending.current.add(key);
    send(text, currentComment.current, (outcome: CommentOutcome) => {
      sending.current.delete(key);
      const stillShown = opening.current === sentIn;
      if (outcome === 'sent') {
        commentDrafts.forget(place);
        if (stillShown) writeSheet.current?.hiddenView();
        return;
      }
      commentDrafts.keep(place, text);
      if (outcome === 'signedOut') {
        // Sign-in opens; a sheet left up would cover it. What it holds now is kept too.
        keepOpenText();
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
