import React, { useEffect, useState, type ComponentType } from 'react';

type Module<P> = { default: ComponentType<P> };

/** A component whose code may still be imported; `preload` starts the import ahead of the first drawing. */
export type LoadedComponent<P> = ComponentType<P> & { preload: () => void };

export const canPreload = (component: ComponentType<any>): component is LoadedComponent<any> =>
  typeof (component as Partial<LoadedComponent<unknown>>).preload === 'function';

/**
 * A component whose code is imported when it is first drawn: `Waiting` meanwhile. A failed import is thrown while
 * drawing, for the error boundary above to show its reload view; drawn again, it imports again. An import that has
 * settled already (the phone's one bundle) draws at once. Unlike React.lazy under Suspense, which holds content
 * back for a while after its fallback, this draws the component as soon as its code is in.
 */
export function loadedComponent<P extends object>(load: () => PromiseLike<Module<P>>, Waiting?: ComponentType): LoadedComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: PromiseLike<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (m) => (loaded = m.default),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));
  // A failure here is the drawing's to report.
  const preload = () => {
    if (!loaded) start().then(undefined, () => undefined);
  };

  function Loaded(props: P) {
    const [state, setState] = useState<{ component?: ComponentType<P>; failed?: Error }>(() => {
      preload();
      return { component: loaded };
    });
    useEffect(() => {
      if (loaded) return;
      let live = true;
      start().then(
        (component) => live && setState({ component }),
        (e: unknown) => live && setState({ failed: e instanceof Error ? e : new Error(String(e)) }),
      );
      return () => {
        live = false;
      };
    }, []);
    if (state.failed) throw state.failed;
    const Component = state.component ?? loaded;
    if (Component) return <Component {...props} />;
    return Waiting ? <Waiting /> : null;
  }
  return Object.assign(Loaded, { preload });
}
