/*
 * Loads a user's record on mount, on a new `userId` and on the bus event, and toggles the follow
 * state. A toggle never edits `info` itself; it waits for the reply and fetches the record again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { I18n } from '../../services/I18n';
import { Loading } from '../../services/Loading';
import { followRequests, readsFollowAgain } from '../../records/follow';
import type { RecordId } from '../../records/postRecord';
import { EventNames } from '../../widgets/EventBus';
import { useBusEvent, useLive } from '../../widgets/lifecycle';
import type { OtherUserInfo } from './otherUser';
import { fetchOtherUser } from './otherUserRequests';

/** Another user's info as the server last gave it, and the follow toggle that reads it again after its reply. */
export function useUserHomeHeader(userId: RecordId | null) {
  const live = useLive();
  const [info, setInfo] = useState<OtherUserInfo | null>(null);
  // A ref changes at once, so a second tap before the next render is already refused.
  const busy = useRef(false);

  const getUserInfo = useCallback(() => {
    fetchOtherUser(userId, (next) => {
      Loading.hide();
      busy.current = false;
      // A failed load gives null and leaves the earlier record on show.
      if (live() && next) setInfo(next);
    });
  }, [userId, live]);
  useEffect(getUserInfo, [getUserInfo]);
  useBusEvent(EventNames.EVENT_UPDATE_USERHOME_INFO, getUserInfo);

  const toggleFollow = () => {
    if (!info || info.id === null || busy.current) return;
    busy.current = true;
    Loading.show(I18n.t('processing'));
    followRequests.toggle(info.id, info.followed, (reply) => {
      // `busy` and the indicator stay on here until the new load's callback clears both.
      if (readsFollowAgain(reply.code) && live()) {
        getUserInfo();
        return;
      }
      busy.current = false;
      Loading.hide();
    });
  };

  return { info, toggleFollow };
}
