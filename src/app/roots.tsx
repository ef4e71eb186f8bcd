import { createNavigationContainerRef } from '@react-navigation/native';
import React, { useState } from 'react';
import type { AnyRouteParamList } from '../navigation/routes';
import { RootFrame } from './App';
import { HostEntryContext, HostRootNavigator, type HostEntry } from './navigators';
import { getAppStore } from './startup';

/** The properties a host passes when it opens a root; React Native adds the tag of its view. */
type HostProps = Record<string, unknown>;

function routeParams(props: HostProps): Record<string, unknown> | undefined {
  const { rootTag: _tag, ...rest } = props;
  return Object.keys(rest).length > 0 ? rest : undefined;
}

/**
 * A root component that the host opens on its own, on the screen of `first`. It shares the app's one
 * store and has a container of its own; the host's properties reach that screen as its route parameters.
 */
export function hostRoot(first: HostEntry['first']) {
  function HostRoot(props: HostProps) {
    const [navRef] = useState(() => createNavigationContainerRef<AnyRouteParamList>());
    // Taken once: the host gives a root its properties when it opens it.
    const [entry] = useState<HostEntry>(() => ({ first, params: routeParams(props) }));
    return (
      <RootFrame store={getAppStore()} navRef={navRef} withTabs={false}>
        <HostEntryContext.Provider value={entry}>
          <HostRootNavigator />
        </HostEntryContext.Provider>
      </RootFrame>
    );
  }
  HostRoot.displayName = `HostRoot(${first})`;
  return HostRoot;
}

/** The roots the host opens by name besides the app itself: the publish form and the clipart library. */
export const hostRoots = [
  { name: 'AddWeibo', component: hostRoot('SvAddWeibo') },
  { name: 'SvImages', component: hostRoot('SvImages') },
] as const;
