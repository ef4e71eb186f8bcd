/*
 * Asks the server for the newest app version and, on iOS, shows a prompt when that version is
 * newer and forced. The caller starts the check with getAppVersionInfo and must also render
 * element, which stays hidden until a reply sets the prompt state. An accepted reply first writes
 * the in-memory base addresses to the store and to storage, and only then is its version looked
 * at. A ref remembers that the offer was used, so later checks still refresh the addresses but do
 * not prompt again.
 */
import React, { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { appSettings } from '../../platform/AppSettings';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { RNUtilsManager } from '../../platform/RNUtilsManager';
import { isCode } from '../../services/HttpClient';
import { ServiceHub } from '../../services/ServiceHub';
import { defaultConfigRecord } from '../../services/storedConfig';
import { type AppState, updateConfig } from '../../state/store';
import { useLive } from '../../widgets/lifecycle';
import { CenteredOverlay } from '../common/CenteredOverlay';
import { UpgradeDialog } from './UpgradeDialog';
import { asAppVersionInfo, compareVersions } from './versionCheck';

/**
 * Taken once when the module loads. Config stays a reference to the object, so fields such as
 * localVersion and the base addresses are read at the time of use and later changes to them are
 * seen.
 */
const { Config, Storage, WebService } = ServiceHub;

/**
 * What an open prompt needs to draw; null in the state below means closed.
 */
type Prompt = { force: boolean; description: string };

/** The version check and its upgrade prompt, offered at most once per home tab. */
export function useUpgradePrompt() {
  // The store itself is used rather than a selector: the config is read when the reply arrives,
  // not when the check began, and store changes do not redraw the component.
  const store = useStore<AppState>();
  const live = useLive();
  const [prompt, setPrompt] = useState<Prompt | null>(null);
  // A ref, not state, because a reply callback made in an earlier render must see the current
  // value, and changing it needs no redraw. A new mount starts again with true.
  const mayOffer = useRef(true);

  // The stored record takes the in-memory base addresses (the host's, on Android).
  const saveBaseUrl = (apiBaseUrl: string, h5BaseUrl: string) => {
    // The order of the spread matters: the record's other fields are kept and the two addresses
    // overwrite the old ones. While the store has no config yet, the defaults fill the rest.
    const record = { ...(store.getState().config ?? defaultConfigRecord()), apiBaseUrl, h5BaseUrl };
    store.dispatch(updateConfig(record));
    // Not awaited, so the version check goes on without waiting for storage. A failed write is
    // ignored, and the store keeps the new addresses for this run.
    void Storage.setConfig(record).catch(() => undefined);
  };

  const getAppVersionInfo = () => {
    // Read once per check and used again in the reply, so the request and the decision to prompt
    // agree on the platform. Whatever is not iOS is sent as 'android' with rnType 1.
    const ios = DeviceInfo.os === 'ios';
    // Always asked of the built-in address, whatever the stored one says.
    const address = appSettings.apiBaseUrl + Config.getNewsAppVersionByType;
    WebService({ deviceType: ios ? 'ios' : 'android', rnType: ios ? 2 : 1 }, address, (reply) => {
      // Each of these ends the check with no address saved and the offer unused, so a later check
      // can still prompt. In debug mode the request is sent all the same; only its reply is
      // ignored.
      if (!live() || !isCode(reply.code, 200) || Config.isDebug) return;
      // Comes before the version is read, so the addresses are saved even when the reply has no
      // usable version or nothing newer.
      saveBaseUrl(Config.apiBaseUrl, Config.h5BaseUrl);
      const info = asAppVersionInfo(reply.data);
      // Zero or more means the installed version is equal or newer. Installed 1.9.0 against 1.10.0
      // compares 9 with 10, gives -1 and goes on; 2.0 against 2.0.0 gives 0 and stops.
      if (!info || compareVersions(Config.localVersion, info.rnVersion) >= 0) return;
      // An unforced newer version neither prompts nor uses up the offer, so a forced one found by
      // a later check can still be shown.
      if (info.isForce && mayOffer.current) {
        // force is true whenever this runs, so the dialog opened from here has no cancel button.
        if (ios) setPrompt({ force: info.isForce, description: info.rnUpdateLog });
        // Outside the iOS condition: on other platforms the first forced newer version uses up the
        // offer too, without a prompt.
        mayOffer.current = false;
      }
    });
  };

  // The overlay is rendered in every state and switched by visible, while the dialog exists only
  // when there is a prompt to read from.
  const element = (
    <CenteredOverlay visible={prompt !== null} testID="home.upgrade.overlay">
      {prompt ? (
        <UpgradeDialog
          title="升级提示"
          force={prompt.force}
          description={prompt.description}
          onClose={(choice) => {
            // Closes for either choice, before the download opens. The offer is already used by
            // then, so the prompt does not come back in this mount.
            setPrompt(null);
            if (choice === 1) RNUtilsManager.toAppDownload();
          }}
        />
      ) : null}
    </CenteredOverlay>
  );

  return { getAppVersionInfo, element };
}
