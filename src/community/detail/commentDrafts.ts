import type { RecordId } from '../../records/postRecord';

/** Who typed, on which post, and to whom: a comment on the post or an answer to one comment. */
export type DraftPlace = { userId: RecordId | null | undefined; squareId: RecordId; replyTo: RecordId | null };

// Held in memory only, per account, so that another account never sees them.
const drafts = new Map<string, string>();
const keyOf = ({ userId, squareId, replyTo }: DraftPlace) => JSON.stringify([String(userId ?? ''), String(squareId), replyTo === null ? null : String(replyTo)]);

/**
 * Comment texts that were not taken (refused, or typed when a refused token opened sign-in, which also
 * closes the detail). The next opening of the write sheet at the same place shows the text again.
 */
export const commentDrafts = {
  keep(place: DraftPlace, text: string) {
    if (text !== '') drafts.set(keyOf(place), text);
  },
  /** The kept text of a place, which is then forgotten; empty when there is none. */
  take(place: DraftPlace): string {
    const key = keyOf(place);
    const text = drafts.get(key) ?? '';
    drafts.delete(key);
    return text;
  },
  forget(place: DraftPlace) {
    drafts.delete(keyOf(place));
  },
};
