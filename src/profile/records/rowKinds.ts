import { Config } from '../../services/Config';

export type RowKind = 'follow' | 'carving' | 'download' | 'post' | 'feedback';

// Compared in this order; the first equal path wins.
const KINDS: readonly [string, RowKind][] = [
  [Config.getFollowByUserId, 'follow'],
  [Config.getCarvingPageInfo, 'carving'],
  [Config.getDownloadPageInfo, 'download'],
  [Config.getPostsByUserId, 'post'],
  [Config.getQuestionPageInfo, 'feedback'],
];

/** The row kind of a list's path; a path outside the table draws no rows. */
export const rowKindOf = (command: string): RowKind | null => KINDS.find(([path]) => path === command)?.[1] ?? null;

/** The `type` of a follow list's request: 0 followers, 1 following. */
export const followTypeOf = (params: object | undefined): number =>
  Number((params as { type?: unknown } | undefined)?.type) === 1 ? 1 : 0;
