import { useCallback, useState } from 'react';
import { Config } from '../../services/Config';
import { WebService } from '../../services/WebService';
import { useLive } from '../../widgets/lifecycle';
import type { PageSource, RequestService } from '../../widgets/PageLoader';
import { usePageLoader } from '../../widgets/usePageLoader';
import { isSuccess } from '../records/recordRecords';
import { countOf, messagePolicy } from './messageRecords';

const PATHS = [Config.queryStationMsg, Config.getListUrgentCall];

/** One list for both segments on the list engine, and the badge's count, asked again with every page. */
export function useMessageList() {
  const live = useLive();
  const [activeIndex, setActiveIndex] = useState(0);
  const [countUndisposed, setCount] = useState(0);
  // One request object per segment; the engine writes the paging fields into it.
  const [requests] = useState(() => [{ msgType: 0 }, { msgType: 1 }]);

  const service = useCallback<RequestService>(
    (body, path, done) => {
      WebService(body, path, done);
      WebService({}, Config.countUndisposed, (reply) => {
        const count = isSuccess(reply.code) ? countOf(reply.data) : null;
        if (count !== null && live()) setCount(count);
      });
    },
    [live],
  );
  const sourceOf = (index: number): PageSource => ({ command: PATHS[index], params: requests[index], service });
  const loader = usePageLoader<unknown>(messagePolicy, sourceOf(activeIndex));

  const changeSegment = (index: number) => {
    if (index === activeIndex) return;
    // Handed over now, so the rows of the old segment are never drawn with the new segment's row.
    loader.receive(sourceOf(index));
    setActiveIndex(index);
  };

  return { loader, activeIndex, countUndisposed, changeSegment, reloadPageOne: loader.handleRefresh };
}
