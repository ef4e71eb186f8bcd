import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createContext } from 'react';
import type { AnyRouteParamList, RouteName } from './routes';

export type RootRef = NavigationContainerRefWithCurrent<AnyRouteParamList>;

/** The container of the main root component (`Stelvane`). */
export const navigationRef: RootRef = createNavigationContainerRef<AnyRouteParamList>();

/** The container of the root component a screen is drawn in. */
export const RootRefContext = createContext<RootRef>(navigationRef);

type Root = { ref: RootRef; withTabs: boolean };

// In the order the host opened them; the last one is in front. A root leaves the list when it is removed.
let roots: Root[] = [];
const listeners = new Set<() => void>();

/**
 * Puts a root's container in front until the returned function is called (when the host removes it).
 * A root without the bottom tabs takes the names of the tabs as its own first screen.
 */
export function enterRoot(ref: RootRef, { withTabs }: { withTabs: boolean }): () => void {
  const entry: Root = { ref, withTabs };
  roots = [...roots, entry];
  listeners.forEach((l) => l());
  return () => {
    roots = roots.filter((r) => r !== entry);
    listeners.forEach((l) => l());
  };
}

/** The container of the root in front: the one the host opened last, else the main one. */
export function frontRef(): RootRef {
  return roots.at(-1)?.ref ?? navigationRef;
}

export function subscribeFront(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const tabNames: ReadonlySet<RouteName> = new Set<RouteName>(['Tab', 'SvHome', 'SvDiscover', 'SvMine']);

/**
 * The name as a root understands it: a root opened on its own has no tabs, and "back to the tabs"
 * (after sign-in, or the back key on the sign-in landing) means back to its own first screen.
 */
export function routeIn(ref: RootRef, name: RouteName): RouteName {
  const root = roots.find((r) => r.ref === ref);
  return root && !root.withTabs && tabNames.has(name) ? 'TabAppStack' : name;
}

/**
 * Opens a route by name from anywhere, in the root in front. A route already in its stack comes back
 * to the top with the new parameters merged in; a name the current navigator lacks goes to the navigators around it.
 */
export function navigate<N extends RouteName>(name: N, params?: AnyRouteParamList[N]): void {
  const ref = frontRef();
  if (!ref.isReady()) return;
  const target = routeIn(ref, name);
  const passed = target === name ? (params as object | undefined) : undefined;
  ref.dispatch(CommonActions.navigate(target, passed, { merge: true, pop: true }));
}

export function goBack(): void {
  const ref = frontRef();
  if (ref.isReady() && ref.canGoBack()) ref.goBack();
}

/** Replaces the root state (not the focused navigator's) of the root in front with the given routes. */
export function reset(index: number, routes: { name: RouteName; params?: object }[]): void {
  const ref = frontRef();
  if (!ref.isReady()) return;
  ref.resetRoot({ index, routes });
}

/**
 * Drops every screen above the first one of the main stack, in every open root, in one state change (no
 * transition runs, so a screen still sliding in cannot leave the next one misplaced). The first screen keeps
 * its state; an open sign-in stack stays.
 */
export function backToFirstScreens(): void {
  const refs = new Set<RootRef>([navigationRef, ...roots.map((r) => r.ref)]);
  for (const ref of refs) {
    if (!ref.isReady()) continue;
    const root = ref.getRootState();
    const main = root?.routes.find((r) => r.name === 'TabAppStack');
    const stack = main?.state;
    if (!root || !main || !stack || stack.routes.length <= 1) continue;
    const first = { ...main, state: { ...stack, index: 0, routes: [stack.routes[0]] } };
    const routes = root.routes.filter((r) => r.name === 'LoginModal' || r === main).map((r) => (r === main ? first : r));
    ref.resetRoot({ ...root, index: routes.length - 1, routes } as typeof root);
  }
}

export const RootNavigation = { navigationRef, navigate, goBack, reset, frontRef };
