import { useEffect, useLayoutEffect, useState } from 'react';
import { eventBus } from './EventBus';
import { useLive } from './lifecycle';
import type { ListPolicy } from './listPolicies';
import { PageLoader, type PageSource } from './PageLoader';

/**
 * One loader for the life of the list: it gets the owner's latest request after every draw, sends
 * page 1 when first shown and reloads on the policy's bus events until the list goes.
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
  return loader;
}
