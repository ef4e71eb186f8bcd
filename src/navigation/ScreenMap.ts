import type { ComponentType } from 'react';
import type { RouteName } from './routes';

/** The screens an area provides, by route name. */
export type ScreenMap = Partial<Record<RouteName, ComponentType<any>>>;
