import { isNumber } from '../../services/fields';
import { isCode } from '../../services/HttpClient';
import { ServiceHub } from '../../services/ServiceHub';
import type { ApiReply, UserRecord } from '../../services/types';
import { asUserRecord, withoutToken } from '../../services/userRecord';
import { type AppStore, updateUser } from '../../state/store';

const { Config, Storage, WebService } = ServiceHub;

export const isOk = (reply: ApiReply) => isCode(reply.code, 200);

/**
 * Replaces the stored and shown user with the back end's fresh copy. A reply that lands after a
 * sign-out, or after a sign-in as someone else, changes nothing.
 */
export function refreshUser(user: UserRecord, store: Pick<AppStore, 'dispatch' | 'getState'>): void {
  WebService({ id: user.id }, Config.getById, (reply) => {
    const fresh = isOk(reply) ? asUserRecord(reply.data) : null;
    if (!fresh) return;
    // The refresh never changes the token, not even one the reply carries.
    const copy = withoutToken(fresh);
    const now = store.getState().user;
    if (!now || String(now.id) !== String(user.id)) return;
    void Storage.setCurrentUser(copy);
    store.dispatch(updateUser(copy));
  });
}

/** The signed-in user's profile as the back end holds it; null for any reply but a usable record. */
export function fetchProfile(done: (user: UserRecord | null) => void): void {
  WebService({}, Config.getById, (reply) => done(isOk(reply) ? asUserRecord(reply.data) : null));
}

let saves = 0;
/** Counts the profile changes the back end has taken, so that the profile tab can tell it is behind. */
export const profileSaves = () => saves;

/** Saves one field of the profile; `done` learns whether the back end took it. */
export function updateProfile(fields: { avatar: string } | { nickname: string }, done: (saved: boolean) => void): void {
  WebService(fields, Config.updateById, (reply) => {
    if (isOk(reply)) saves += 1;
    done(isOk(reply));
  });
}

/** Whether another account holds the nickname: true, false, or null when the check did not answer. */
export function nicknameTaken(nickname: string, done: (taken: boolean | null) => void): void {
  WebService({ nickname }, Config.verificationNickname, (reply) => {
    if (!isOk(reply)) done(null);
    else done(isNumber(reply.data, 1));
  });
}
