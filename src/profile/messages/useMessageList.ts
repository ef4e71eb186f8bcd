import { useCallback, useEffect, useRef, useState } from 'react';
import { Config } from '../../services/Config';
import { WebService } from '../../services/WebService';
import { EventNames } from '../../widgets/EventBus';
import { useBusEvent, useLive } from '../../widgets/lifecycle';
import { isSuccess } from '../records/recordRecords';
import { countOf, pageOf, pageRequest } from './messageRecords';

export type MessageList = {
  activeIndex: number;
  dataArray: unknown[];
  haveNoData: boolean;
  showFoot: 0 | 1 | 2;
  isRefreshing: boolean;
  countUndisposed: number;
};

const PATHS = [Config.queryStationMsg, Config.getListUrgentCall];

/** One list for both segments: pages, footer, badge and the reloads. */
export function useMessageList() {
  const live = useLive();
  const [state, setState] = useState<MessageList>({
    activeIndex: 0,
    dataArray: [],
    haveNoData: false,
    showFoot: 0,
    isRefreshing: false,
    countUndisposed: 0,
  });
  const page = useRef(1);
  const segment = useRef(0);
  // Bumped by every reload: rows of an earlier load or of the other segment are never appended.
  const generation = useRef(0);
  const footRef = useRef<0 | 1 | 2>(0);

  const set = useCallback(
    (patch: Partial<MessageList>) => {
      if (!live()) return;
      if (patch.showFoot !== undefined) footRef.current = patch.showFoot;
      setState((s) => ({ ...s, ...patch }));
    },
    [live],
  );

  const apiRequest = useCallback(
    (asked: number) => {
      const seg = segment.current;
      const gen = generation.current;
      WebService(pageRequest(seg, asked), PATHS[seg], (reply) => {
        if (gen !== generation.current || !live()) return;
        const got = isSuccess(reply.code) ? pageOf(seg, reply.data) : null;
        if (!got) {
          // A refused later page goes back to idle, so the end of the list can ask again.
          if (asked > 1) {
            page.current = asked - 1;
            set({ showFoot: 0 });
          }
          return;
        }
        setState((s) => ({
          ...s,
          dataArray: [...s.dataArray, ...got.rows],
          haveNoData: !got.more,
          showFoot: got.more ? 0 : 1,
          isRefreshing: false,
        }));
        footRef.current = got.more ? 0 : 1;
      });
      WebService({}, Config.countUndisposed, (reply) => {
        const count = isSuccess(reply.code) ? countOf(reply.data) : null;
        if (count !== null) set({ countUndisposed: count });
      });
    },
    [live, set],
  );

  const reload = useCallback(
    (patch: Partial<MessageList> = {}) => {
      generation.current += 1;
      page.current = 1;
      set({ ...patch, dataArray: [], haveNoData: false });
      apiRequest(1);
    },
    [apiRequest, set],
  );

  // The first state is already that of a reload of segment 0.
  useEffect(() => {
    apiRequest(1);
  }, [apiRequest]);

  const handleRefresh = useCallback(() => reload({ showFoot: 0, isRefreshing: true }), [reload]);
  useBusEvent(EventNames.EVENT_REFRESH_MESSAGE_LIST, handleRefresh);
  useBusEvent(EventNames.EVENT_USER_LOGIN, handleRefresh);

  const changeSegment = (index: number) => {
    if (index === segment.current) return;
    segment.current = index;
    reload({ activeIndex: index, showFoot: 0 });
  };

  const onEndReached = () => {
    if (footRef.current !== 0 || state.dataArray.length === 0) return;
    page.current += 1;
    set({ showFoot: 2 });
    apiRequest(page.current);
  };

  return { state, changeSegment, handleRefresh, onEndReached, reloadPageOne: reload as () => void };
}
