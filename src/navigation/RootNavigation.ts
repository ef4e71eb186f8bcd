import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { AnyRouteParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<AnyRouteParamList>();

/**
 * Opens a route by name from anywhere. A route already in its stack comes back to the top with
 * the new parameters merged in; a name the current navigator lacks goes to the navigators around it.
 */
export function navigate<N extends RouteName>(name: N, params?: AnyRouteParamList[N]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined, { merge: true, pop: true }));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the root state (not the focused navigator's) with the given routes. */
export function reset(index: number, routes: { name: RouteName; params?: object }[]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index, routes });
}

export const RootNavigation = { navigationRef, navigate, goBack, reset };
