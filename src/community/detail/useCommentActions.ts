import { useEffect, useRef } from 'react';
import { I18n } from '../../services/I18n';
import { Toast } from '../../services/Toast';
import { useLive } from '../../widgets/lifecycle';
import type { Comment, RecordId } from '../post/postRecord';
import { codeOf, isOk, postRequests } from '../post/postRequests';
import { commentBody } from './postDetail';

export type CommentActions = {
  /** Sends a comment on the post, or an answer to `replyTo`; `close` runs once it is taken. */
  send: (content: string, replyTo: Comment | null, close: () => void) => void;
  remove: (comment: Comment) => void;
};

/**
 * Writing and deleting comments of one post. Only a 200 counts as done: a refused comment leaves the sheet
 * open with its text, so it can be sent again; one request at a time.
 */
export function useCommentActions(squareId: RecordId, onChanged: () => void): CommentActions {
  const live = useLive();
  const sending = useRef(false);
  const changed = useRef(onChanged);
  useEffect(() => {
    changed.current = onChanged;
  });

  const send = (content: string, replyTo: Comment | null, close: () => void) => {
    if (sending.current) return;
    sending.current = true;
    postRequests.addComment(commentBody(squareId, content, replyTo), (reply) => {
      sending.current = false;
      if (!live()) return;
      const code = codeOf(reply);
      if (code === 200) {
        Toast.show(I18n.t('success'));
        close();
        changed.current();
      } else if (code === 401) {
        // Sign-in opens; a sheet left up would cover it.
        close();
      }
    });
  };

  const remove = (comment: Comment) =>
    postRequests.deleteComment(comment.id, (reply) => {
      if (!live() || !isOk(reply)) return;
      Toast.show(I18n.t('success'));
      changed.current();
    });

  return { send, remove };
}
