import React from 'react';
import { DeviceInfo } from '../platform/DeviceInfo';
import { KeyboardManager, type KeyboardSettings } from '../platform/KeyboardManager';
import { SessionHooks } from '../services/SessionHooks';
import { Storage } from '../services/Storage';
import { backToFirstScreens, navigate } from '../navigation/RootNavigation';
import { defaultConfigRecord, isConfigRecord } from '../services/storedConfig';
import { asUserRecord, holdsToken, withoutToken } from '../services/userRecord';
import { AppRoot } from './App';
import { createAppStore, type AppStore, updateConfig, updateUser } from '../state/store';
import { eventBus, EventNames } from '../widgets/EventBus';

export const keyboardSettings: KeyboardSettings = {
  enable: true,
  debugging: false,
  distanceFromField: 10,
  layoutIfNeededOnUpdate: true,
  autoToolbar: false,
  doneText: 'Done',
  toolbarManageBehaviour: 0,
  previousNext: false,
  toolbarUsesFieldTint: false,
  toolbarTintColor: '#FF5B2C',
  toolbarBarTintColor: '#F8F8F8',
  showPlaceholder: true,
  toolbarPlaceholder: true,
  overrideAppearance: false,
  resignOnTouchOutside: true,
};

/** Restores the stored user and configuration into the store; nothing waits for it. */
export async function restoreState(store: AppStore): Promise<void> {
  const stored = await Storage.readCurrentUser();
  const raw = stored.status === 'found' ? stored.value : null;
  // A damaged record is left as it is and restores no one.
  const user = asUserRecord(raw);
  store.dispatch(updateUser(user ? withoutToken(user) : null));
  // Records of older versions kept the token; it lives under `token` alone.
  if (user && holdsToken(raw)) void Storage.setCurrentUser(user);
  const read = await Storage.readConfig();
  if (read.status === 'found' && isConfigRecord(read.value)) {
    // Writing back moves a password that an older version kept in the record to the credential store.
    store.dispatch(updateConfig({ ...read.value, password: '' }));
    void Storage.setConfig(read.value);
  } else if (read.status === 'missing') {
    const record = defaultConfigRecord();
    store.dispatch(updateConfig(record));
    void Storage.setConfig(record);
  } else {
    // An unreadable record is left in place rather than replaced by the default.
    store.dispatch(updateConfig(defaultConfigRecord()));
  }
}

let appStore: AppStore | null = null;

/** The one store of the app; the other root components share it. */
export function getAppStore(): AppStore {
  appStore ??= createAppStore();
  return appStore;
}

/**
 * Tells the views when the account changes: the login event when someone other than the last account (or
 * anyone after a start without one) signs in, the logout event when the user leaves. The user restored at
 * start and a fresh copy of the same user are no change.
 */
export function watchAccount(store: AppStore): () => void {
  const idOf = () => {
    const user = store.getState().user;
    return user ? String(user.id) : null;
  };
  let current = idOf();
  let last = current;
  return store.subscribe(() => {
    const id = idOf();
    if (id === current) return;
    current = id;
    if (id === null) {
      eventBus.fireEvent(EventNames.EVENT_USER_LOGOUT, {});
    } else if (id !== last) {
      last = id;
      eventBus.fireEvent(EventNames.EVENT_USER_LOGIN, {});
    }
  });
}

let unwatch: (() => void) | null = null;

/** Start-up: store, restore, keyboard; returns the root component to register. */
export function startApp(store: AppStore = createAppStore()) {
  appStore = store;
  SessionHooks.wire({
    openSignIn: () => navigate('LoginModal'),
    // No screen of the account that left stays under sign-in.
    signedOut: () => {
      store.dispatch(updateUser(null));
      backToFirstScreens();
    },
  });
  unwatch?.();
  unwatch = null;
  const watch = () => {
    if (appStore === store) unwatch = watchAccount(store);
  };
  void restoreState(store).then(watch, watch);
  if (DeviceInfo.os === 'ios') KeyboardManager.configure(keyboardSettings);
  return function App() {
    return <AppRoot store={store} />;
  };
}
