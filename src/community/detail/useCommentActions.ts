import { useEffect, useRef } from 'react';
import { I18n } from '../../services/I18n';
import { Toast } from '../../services/Toast';
import { useLive, useTimers } from '../../widgets/lifecycle';
import type { Comment, RecordId } from '../post/postRecord';
import { codeOf, isOk, postRequests } from '../post/postRequests';
import { useActionGuard } from '../post/useActionGuard';
import { commentBody } from './postDetail';

/** How a comment ended: taken, refused (or lost on the way), or not sent because sign-in opened. */
export type CommentOutcome = 'sent' | 'refused' | 'signedOut';

export type CommentActions = {
  /**
   * Sends a comment on the post, or an answer to `replyTo`. A comment sent while another is on its way
   * waits for it (and for the copy it leads to); `ended` tells how it went.
   */
  send: (content: string, replyTo: Comment | null, ended: (outcome: CommentOutcome) => void) => void;
  remove: (comment: Comment) => void;
};

/**
 * Writing and deleting comments of one post. Only a 200 counts as done. `onChanged` asks for the post again
 * and calls `settled` once that reply has been dealt with.
 */
export function useCommentActions(squareId: RecordId, onChanged: (settled?: () => void) => void): CommentActions {
  const live = useLive();
  const guard = useActionGuard(useTimers());
  // Moves on when the token is refused: comments still waiting then are not sent.
  const session = useRef(0);
  const changed = useRef(onChanged);
  useEffect(() => {
    changed.current = onChanged;
  });

  const send = (content: string, replyTo: Comment | null, ended: (outcome: CommentOutcome) => void) => {
    const mine = session.current;
    guard.queue((ticket) => {
      if (!live()) return;
      if (mine !== session.current) {
        ticket.done();
        ended('signedOut');
        return;
      }
      postRequests.addComment(commentBody(squareId, content, replyTo), (reply) => {
        if (!live()) return;
        const code = codeOf(reply);
        if (code === 200) {
          Toast.show(I18n.t('success'));
          ended('sent');
          changed.current(ticket.done);
          return;
        }
        if (code === 401) session.current += 1;
        ticket.done();
        ended(code === 401 ? 'signedOut' : 'refused');
      });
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
