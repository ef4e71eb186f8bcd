import { useEffect, useRef, useState } from 'react';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { OperateModule, onRecDeviceInfo } from '../../platform/OperateModule';
import { SystemAlert } from '../../platform/SystemAlert';
import { isCode } from '../../services/HttpClient';
import { ServiceHub } from '../../services/ServiceHub';
import { kindOf, UploadImage } from '../../services/Upload';
import { eventBus, EventNames } from '../../widgets/EventBus';
import { useLive, useTimers } from '../../widgets/lifecycle';
import { asDeviceReport, customTypeOf, isConnected, mayRegister, registrationBody, type DeviceReport, type PhoneFacts } from './deviceReport';

const { Config, I18n, WebService } = ServiceHub;

/** How long a registration keeps further connected reports from registering again. */
export const REGISTRATION_GUARD_MS = 5000;

export type EngraverState = { deviceName?: string; deviceState?: number };

function fact(read: () => string): string | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

const phoneFacts = (): PhoneFacts => ({
  appVersion: fact(() => DeviceInfo.appVersion()),
  phoneSystem: fact(() => DeviceInfo.systemName()),
  phoneBrand: fact(() => DeviceInfo.brand()),
  phoneModel: fact(() => DeviceInfo.model()),
  systemLanguage: I18n.currentLocale,
});

/** Adds a file the host hands over to the user's own clipart; open clipart lists reload to show it. */
function addHandedOverFile(path: string, live: () => boolean) {
  const kind = kindOf(path);
  UploadImage(path, ({ wholePath }) => {
    WebService({ sourcePath: wholePath, type: customTypeOf(kind), isPay: 1 }, Config.addCustom, (reply) => {
      if (!isCode(reply.code, 200)) return;
      if (live()) SystemAlert.show(I18n.t('success'));
      eventBus.fireEvent(EventNames.EVENT_UPDATE_TEMPLATE_LIST, {});
    });
  });
}

/**
 * The engraver as the host last reported it. A connected report sends the analytics event and
 * registers the engraver unless that happened within the last 5000 ms; a report without its
 * firmware version leaves the registration to the first report of that window that has one.
 */
export function useEngraver(): EngraverState {
  const [state, setState] = useState<EngraverState>({ deviceState: 0 });
  const live = useLive();
  const timers = useTimers();
  const guarded = useRef(false);
  const registrationOwed = useRef(false);

  useEffect(() => {
    const connected = (report: Extract<DeviceReport, { kind: 'device' }>) => {
      if (!guarded.current) {
        guarded.current = true;
        registrationOwed.current = true;
        timers.after(REGISTRATION_GUARD_MS, () => {
          guarded.current = false;
          registrationOwed.current = false;
        });
        OperateModule.umengEvent({ name: 'connect_device' });
      }
      if (!registrationOwed.current || !mayRegister(report)) return;
      registrationOwed.current = false;
      WebService(registrationBody(report, phoneFacts()), Config.addDevice, () => undefined);
    };

    return onRecDeviceInfo((event) => {
      const report = asDeviceReport(event);
      if (!report) return;
      if (report.kind === 'file') {
        addHandedOverFile(report.path, live);
        return;
      }
      setState({ deviceName: report.deviceName, deviceState: report.deviceState });
      if (isConnected(report.deviceState)) connected(report);
    });
  }, [live, timers]);

  return state;
}
