import React, { useCallback } from 'react';
import { clipartPolicy } from './clipartPolicy';
import { PagedList } from '../../widgets/PagedList';
import type { RequestService } from '../../widgets/PageLoader';
import { asClipart, type ClipartImage } from './clipartRecord';
import { ClipartItem, useTileColumns } from './ClipartItem';

export type ClipartGridProps = {
  command: string;
  params: Record<string, unknown>;
  /** Selection mode: taps hand the picture to `selectSuccess`, and no upload tile is shown. */
  type?: unknown;
  selectSuccess?: (item: ClipartImage) => void;
  onClose?: (item: ClipartImage) => void;
  testID?: string;
  /** How pages are sent; `WebService` unless given. */
  service?: RequestService;
};

// One parsed record per row object, so a tile keeps the same item across redraws.
const parsed = new WeakMap<object, ClipartImage | null>();
function clipartOf(row: unknown): ClipartImage | null {
  if (!row || typeof row !== 'object') return null;
  let item = parsed.get(row);
  if (item === undefined) {
    item = asClipart(row);
    parsed.set(row, item);
  }
  return item;
}

/** A paged grid of clipart tiles, as many columns as the window's shape allows. */
export function ClipartGrid({ command, params, type, selectSuccess, onClose, testID, service }: ClipartGridProps) {
  const { columns, side } = useTileColumns();
  // Rows are squares of one tile, so the list knows where each row is without measuring it.
  const layout = useCallback((_: unknown, row: number) => ({ length: side, offset: side * row, index: row }), [side]);
  const selecting = !!type;
  const draw = useCallback(
    ({ item }: { item: unknown }) => {
      const clipart = clipartOf(item);
      if (!clipart) return null;
      return <ClipartItem item={clipart} side={side} selecting={selecting} selectSuccess={selectSuccess} onClose={onClose} />;
    },
    [side, selecting, selectSuccess, onClose],
  );
  return (
    <PagedList
      policy={clipartPolicy}
      command={command}
      params={params}
      type={type}
      numColumns={columns}
      getItemLayout={layout}
      renderItemView={draw}
      testID={testID}
      service={service}
    />
  );
}
