import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { I18n } from '../../services/I18n';
import { Toast } from '../../services/Toast';
import type { AppState } from '../../state/store';
import { useLive, useTimers } from '../../widgets/lifecycle';
import { useLostSend, type ArrivalCheck } from '../../widgets/lostSend';
import type { Comment, RecordId } from '../../records/postRecord';
import { codeOf, isOk, postRequests, type CommentBody } from '../post/postRequests';
import { useActionGuard } from '../post/useActionGuard';
import { commentBody, holdsComment } from './postDetail';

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
 * Writing and deleting comments of one post. Only a 200 counts as done, or, after a comment got no answer,
 * finding it on the post's first comment page. `onChanged` asks for the post again and calls `settled` once
 * that reply has been dealt with.
 */
export function useCommentActions(squareId: RecordId, onChanged: (settled?: () => void) => void): CommentActions {
  const live = useLive();
  const guard = useActionGuard(useTimers());
  // Moves on when the token is refused: comments still waiting then are not sent.
  const session = useRef(0);
  const changed = useRef(onChanged);
  const userId = useSelector((state: AppState) => state.user?.id);
  const writer = useRef(userId);
  useEffect(() => {
    changed.current = onChanged;
    writer.current = userId;
  });
  const lostSend = useLostSend<CommentBody>();
  // Whether a comment whose answer was lost is on the post's first page.
  const arrived: ArrivalCheck<CommentBody> = (body, done) =>
    postRequests.firstComments(body.squareId, (comments) =>
      done(comments === null ? 'unknown' : holdsComment(comments, body, writer.current) ? 'arrived' : 'absent'),
    );

  const send = (content: string, replyTo: Comment | null, ended: (outcome: CommentOutcome) => void) => {
    const mine = session.current;
    guard.queue((ticket) => {
      if (!live()) return;
      if (mine !== session.current) {
        ticket.done();
        ended('signedOut');
        return;
      }
      const body = commentBody(squareId, content, replyTo);
      const taken = () => {
        Toast.show(I18n.t('success'));
        ended('sent');
        changed.current(ticket.done);
      };
      lostSend.beforeSend(body, arrived, {
        send: () =>
          postRequests.addComment(body, (reply) => {
            lostSend.settle(body, reply);
            if (!live()) return;
            const code = codeOf(reply);
            if (code === 200) {
              taken();
              return;
            }
            if (code === 401) session.current += 1;
            ticket.done();
            ended(code === 401 ? 'signedOut' : 'refused');
          }),
        arrived: () => {
          if (live()) taken();
        },
        unknown: () => {
          if (!live()) return;
          ticket.done();
          ended('refused');
        },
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
