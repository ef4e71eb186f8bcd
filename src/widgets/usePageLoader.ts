import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { eventBus } from './EventBus';
import { useLive } from './lifecycle';
import type { ListPolicy } from './listPolicies';
import { ListShown } from './listShown';
import { PageLoader, type PageSource } from './PageLoader';

/**
 * One loader for the life of the list: it gets the owner's latest request after every draw, sends
 * page 1 when first shown and reloads on the policy's bus events until the list goes. Brought to the
 * front again (`ListShown`), a list left on its error view loads again.
 */
export function usePageLoader<T>(policy: ListPolicy, source: PageSource): PageLoader<T> {
  const live = useLive();
  const [loader] = useState(() => new PageLoader<T>(policy, source, live));
  useLayoutEffect(() => {
    loader.receive(source);
  });
  useEffect(() => {
    loader.start();
  }, [loader]);
  useEffect(() => {
    const reload = () => loader.handleRefresh();
    loader.policy.refreshEvents.forEach((name) => eventBus.addListener(name, reload));
    return () => eventBus.removeListener(reload);
  }, [loader]);
  const shown = useContext(ListShown);
  useEffect(() => {
    const { error, isRefreshing } = loader.getState();
    // A reload already on its way (a new request drawn in the same pass) is not sent twice.
    if (shown > 0 && error && !isRefreshing) loader.handleRefresh();
  }, [shown, loader]);
  return loader;
}
