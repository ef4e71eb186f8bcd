import { text } from '../../services/fields';
import type { UserRecord } from '../../services/types';

/** What the profile screen shows of a record. */
export type ProfileView = { avatar: string; nickname: string; account: string; region: string };

export const EMPTY_PROFILE: ProfileView = { avatar: '', nickname: '', account: '', region: '' };

/** The phone number, else the e-mail address; the country, else the region. */
export function profileView(user: UserRecord): ProfileView {
  return {
    avatar: text(user.avatar),
    nickname: text(user.nickname),
    account: text(user.mobile) || text(user.email),
    region: text(user.countryCodeName) || text(user.region),
  };
}
