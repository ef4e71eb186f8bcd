import { useState } from 'react';
import { replyCode } from '../services/HttpClient';
import type { ApiReply } from '../services/types';
import { recordsOrList } from './listPolicies';

/** How long after a send got no answer the next tap of the same send first looks whether it arrived. */
export const LOST_SEND_MS = 5 * 60_000;

/** What a look at the server found: the lost send is there, it is not, or the look got no answer either. */
export type Arrival = 'arrived' | 'absent' | 'unknown';

/** Reads the server for the send `sent` and reports what it found, once. */
export type ArrivalCheck<K> = (sent: K, done: (arrival: Arrival) => void) => void;

export type SendPaths = {
  /** Send (again). */
  send(): void;
  /** The earlier send did arrive: the success path, with nothing sent. */
  arrived(): void;
  /** Nothing can be told yet: the failure path, with nothing sent. */
  unknown(): void;
};

/**
 * Code 3 cannot tell a send that never left from one whose answer was lost after the server acted on it, so
 * a repeated tap would store the record twice. After a code 3 the send is kept for a few minutes; the next tap
 * of the same send (equal by its key) first reads whether the first one arrived.
 */
export class LostSend<K> {
  private lost: { key: string; sent: K; at: number } | null = null;

  /** After a send's reply: code 3 keeps what was sent; any other reply forgets it. */
  settle(sent: K, reply: ApiReply): void {
    this.lost = replyCode(reply?.code) === 3 ? { key: JSON.stringify(sent), sent, at: Date.now() } : null;
  }

  forget(): void {
    this.lost = null;
  }

  /** Before a send of `sent`: either `send` at once, or the check first and then one of the three paths. */
  beforeSend(sent: K, check: ArrivalCheck<K>, paths: SendPaths): void {
    const lost = this.lost;
    if (!lost || Date.now() - lost.at > LOST_SEND_MS || lost.key !== JSON.stringify(sent)) {
      this.lost = null;
      paths.send();
      return;
    }
    check(lost.sent, (arrival) => {
      if (arrival === 'unknown') {
        paths.unknown();
        return;
      }
      if (this.lost === lost) this.lost = null;
      if (arrival === 'arrived') paths.arrived();
      else paths.send();
    });
  }
}

/** One `LostSend` for the life of the component. */
export function useLostSend<K>(): LostSend<K> {
  const [lostSend] = useState(() => new LostSend<K>());
  return lostSend;
}

/** What a reply to a look says: the server's answer or, without one, that nothing can be told. */
export const arrivalOf = (reply: ApiReply, found: () => boolean): Arrival =>
  replyCode(reply?.code) === 200 ? (found() ? 'arrived' : 'absent') : 'unknown';

/** The first row of a page reply's `data` (`records`, or the list itself). */
export const firstRowOf = (data: unknown): unknown => recordsOrList(data)[0];
