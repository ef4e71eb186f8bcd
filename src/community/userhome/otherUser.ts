import { flag, isId, isRecord, text, type RecordId } from '../../services/fields';

/** Another user as the signed-in user sees them. */
export type OtherUserInfo = { id: RecordId | null; avatar: string; nickname: string; followed: boolean; like: string; download: string; follow: string };

/** Null when the reply holds no record; counts shown as they come, 0 when absent. */
export function asOtherUser(data: unknown): OtherUserInfo | null {
  if (!isRecord(data)) return null;
  return {
    id: isId(data.id) ? data.id : null,
    avatar: text(data.avatar),
    nickname: text(data.nickname),
    followed: flag(data.isFriend),
    like: text(data.like) || '0',
    download: text(data.download) || '0',
    follow: text(data.follow) || '0',
  };
}

/** The user a route's `item` is about: its `userId`. */
export function userIdOf(item: unknown): RecordId | null {
  return isRecord(item) && isId(item.userId) ? item.userId : null;
}

/** Whether the follow button shows: a record has arrived and it is not the signed-in user. */
export const showsFollowButton = (info: OtherUserInfo | null, viewerId: unknown) =>
  !!info && info.id !== null && String(info.id) !== String(viewerId ?? '');
