import { useCallback, useRef } from 'react';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { OperateModule } from '../../platform/OperateModule';
import { useLive } from '../../widgets/lifecycle';
import { hostPageFor, type ClipartImage } from './clipartRecord';

/** Leaves the page the host opened; iOS has no such call. */
export function leaveHostPage(): void {
  if (DeviceInfo.os !== 'ios') OperateModule.backCurrentActivity();
}

/** Hands a pick to the host's page and closes the library once that page is done; one at a time. */
export function useHostHandOver(): (item: ClipartImage) => void {
  const live = useLive();
  const handing = useRef(false);
  return useCallback(
    (item: ClipartImage) => {
      if (handing.current) return;
      handing.current = true;
      OperateModule.openPage(hostPageFor(item)).then(
        () => {
          handing.current = false;
          if (live()) OperateModule.backCurrentActivity();
        },
        () => {
          handing.current = false;
        },
      );
    },
    [live],
  );
}
