import type { AlbumEditItem } from '../../navigation/routes';
import type { HostPage } from '../../platform/OperateModule';
import { addressText, isId, isRecord } from '../../services/fields';

const typeOf = (item: AlbumEditItem) => (item.type === undefined || item.type === null || item.type === '' ? NaN : Number(item.type));

export type PreviewKind = 'svg' | 'sample' | 'gcode' | 'bitmap';

/** What the preview draws; an item without a type is a bitmap. */
export function previewKind(item: AlbumEditItem): PreviewKind {
  const t = typeOf(item);
  if (t === 9) return 'svg';
  if (t === 100) return 'sample';
  if (t === 7) return 'gcode';
  return 'bitmap';
}

const pathOf = (item: AlbumEditItem) => (typeOf(item) === 100 ? (addressText(item.url) ?? '') : item.sourcePath);

export type EditAction = { alert: string } | { page: HostPage };

/** Edit is left out for G-code and on a pro host. */
export const showsEdit = (item: AlbumEditItem, pro: boolean) => !pro && typeOf(item) !== 7;

export function editAction(item: AlbumEditItem): EditAction {
  const t = typeOf(item);
  if (t === 9) return { alert: 'Svg can not edit' };
  if (t === 7) return { alert: 'Gcode can not edit' };
  return { page: { page: 'bmpEdit', path: pathOf(item) } };
}

export function nextPage(item: AlbumEditItem): HostPage {
  const t = typeOf(item);
  if (t === 7 || t === 9) return { page: 'Gcode', path: item.sourcePath };
  return { page: 'bmpSize', path: pathOf(item) };
}

/** The route's item, or null when it has no usable address. */
export function asPreviewItem(value: unknown): AlbumEditItem | null {
  if (!isRecord(value)) return null;
  const sourcePath = addressText(value.sourcePath);
  if (sourcePath === undefined) return null;
  return { ...value, sourcePath, type: isId(value.type) ? value.type : undefined, url: addressText(value.url) };
}
