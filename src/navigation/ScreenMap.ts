import type { ComponentType } from 'react';
import type { RouteName } from './routes';

/** A screen whose code is imported when its route first opens; in the browser it is a chunk of its own. */
export type ScreenLoad = { load: () => PromiseLike<{ default: ComponentType<any> }> };

/** The screens an area provides, by route name. */
export type ScreenMap = Partial<Record<RouteName, ComponentType<any> | ScreenLoad>>;

export const onOpen = (load: ScreenLoad['load']): ScreenLoad => ({ load });

export const isScreenLoad = (entry: ComponentType<any> | ScreenLoad): entry is ScreenLoad =>
  typeof entry === 'object' && entry !== null && 'load' in entry;
