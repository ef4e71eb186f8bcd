import type { ComponentType } from 'react';
import type { Post } from './postRecord';

/** How an area other than the community draws a post: the community's post cell, in own-posts mode. */
export type OwnPostCellProps = { item: Post };

let cell: ComponentType<OwnPostCellProps> | undefined;

/** The community area fills the slot when the app wires its screens, so the profile area never imports it. */
export function fillOwnPostCell(component: ComponentType<OwnPostCellProps>): void {
  cell = component;
}

/** The post cell, or undefined while no area has filled the slot (a row then draws nothing). */
export const ownPostCell = (): ComponentType<OwnPostCellProps> | undefined => cell;
