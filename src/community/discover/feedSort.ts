import type { TextKey } from '../../services/I18n';
import { Storage } from '../../services/Storage';
import { FeedOrder } from '../post/postRequests';

export type SortChoice = { orderType: number; key: TextKey };

/** The sorts in menu order. */
export const SORTS: readonly SortChoice[] = [
  { orderType: FeedOrder.likes, key: 'likes' },
  { orderType: FeedOrder.downloads, key: 'downloads' },
  { orderType: FeedOrder.recent, key: 'timing' },
];

export const DEFAULT_SORT = 0;

/** Position of the stored sort; the default when none is stored or it is not one of ours. */
export function positionOf(stored: unknown): number {
  if (!stored || typeof stored !== 'object') return DEFAULT_SORT;
  const code = Number((stored as { orderType?: unknown }).orderType);
  const i = SORTS.findIndex((s) => s.orderType === code);
  return i < 0 ? DEFAULT_SORT : i;
}

export async function readSort(): Promise<number> {
  try {
    return positionOf(await Storage.getSort());
  } catch {
    return DEFAULT_SORT;
  }
}

/** Stores the code with the text's key, never the text, so the button follows the language. */
export function storeSort(position: number): Promise<void> {
  const { orderType, key } = SORTS[position];
  return Storage.setSort({ orderType, orderTypeText: key }).catch(() => undefined);
}
