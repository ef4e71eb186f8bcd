import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { navigationRef, RootRefContext, routeIn } from './RootNavigation';
import type { AnyRouteParamList, RouteName } from './routes';

export type AppNavigation = {
  /** Opens a route by name; one already in its stack comes back with merged parameters. */
  navigate<N extends RouteName>(name: N, params?: AnyRouteParamList[N]): void;
  /** Always opens a new copy of the route on top. */
  push<N extends RouteName>(name: N, params?: AnyRouteParamList[N]): void;
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
  /** The screen is drawn in a root the host opened on its own (`AddWeibo`, `SvImages`), not in the app's. */
  inHostRoot: boolean;
  /** The underlying navigation object, for listeners. */
  raw: ReturnType<typeof useNavigation>;
};

/** The screen's own navigator with the app's routing rules. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  const root = useContext(RootRefContext);
  return useMemo(
    () => ({
      navigate: (name, params) => {
        const target = routeIn(root, name);
        const passed = target === name ? (params as object | undefined) : undefined;
        navigation.dispatch(CommonActions.navigate(target, passed, { merge: true, pop: true }));
      },
      push: (name, params) => navigation.dispatch(StackActions.push(name, params as object | undefined)),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      setOptions: (options) => navigation.setOptions(options),
      inHostRoot: root !== navigationRef,
      raw: navigation,
    }),
    [navigation, root],
  );
}
