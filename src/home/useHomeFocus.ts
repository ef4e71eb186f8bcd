import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { appSettings } from '../platform/AppSettings';
import { DeviceInfo } from '../platform/DeviceInfo';
import { OperateModule } from '../platform/OperateModule';
import { StatusBar } from '../platform/StatusBar';
import { Config } from '../services/Config';

/**
 * On Android the host names the API base address once; it changes only the in-memory setting, which
 * start-up and the version check read, not the stored record that requests use.
 */
export function adoptHostUrl(answer: unknown) {
  if (typeof answer !== 'string') return;
  Config.apiBaseUrl = answer || appSettings.apiBaseUrl;
}

/** The home tab's own steps: the host's base address when first shown, the status bar at every focus. */
export function useHomeFocus() {
  useEffect(() => {
    if (DeviceInfo.os !== 'android') return;
    OperateModule.getHostUrl().then(adoptHostUrl, () => undefined);
  }, []);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );
}
