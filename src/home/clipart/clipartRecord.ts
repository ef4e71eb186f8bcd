import type { HostPage } from '../../platform/OperateModule';
import { addressText, isId, isRecord, numberIn, optionalText, type RecordId } from '../../services/fields';

/** A picture of the clipart library, as the list or the paged list's own rows hand it over. */
export type ClipartImage = {
  id?: number | string;
  /** 7 G-code, 8 own upload, 9 SVG, 100 local sample, 1 upload tile; any other a bitmap. */
  type?: number | string;
  typeName?: string;
  sourcePath: string;
  url?: string;
  sourceType?: number | string;
  name?: string;
};

/** A chip of the library: `value` is the `type` its grid pages by. */
export type ClipartCategory = { name: string; value: number | string };

export const LOCAL_CATEGORY = 100;
export const CUSTOM_CATEGORY = 8;

const idOrType = (v: unknown) => (isId(v) ? v : undefined);

/** Types compare by numeric value: the samples carry the text "100". */
export function typeOf(item: { type?: unknown } | null | undefined): number {
  return numberIn(item?.type) ?? NaN;
}

/** One clipart row; anything without a usable address gives none. */
export function asClipart(value: unknown): ClipartImage | null {
  if (!isRecord(value)) return null;
  const sourcePath = addressText(value.sourcePath);
  if (sourcePath === undefined) return null;
  return {
    id: idOrType(value.id),
    type: idOrType(value.type),
    typeName: optionalText(value.typeName),
    sourcePath,
    url: addressText(value.url),
    sourceType: idOrType(value.sourceType),
    name: optionalText(value.name),
  };
}

/** The server's categories; one without a name to show or a numeric value is dropped. */
export function asCategories(data: unknown): ClipartCategory[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((c) => {
    if (!isRecord(c)) return [];
    const value = idOrType(c.value);
    const name = optionalText(c.name);
    if (value === undefined || numberIn(value) === undefined) return [];
    if (name === undefined || name.trim() === '') return [];
    return [{ name, value }];
  });
}

export const isUploadTile = (item: ClipartImage) => item.typeName === 'addImage';
export const isOwnUpload = (item: ClipartImage) => Number(item.sourceType) === 8;

/** The id a deletion is sent with: a finite number or a non-blank text; none without one. */
export const usableId = (item: ClipartImage): RecordId | undefined => (isId(item.id) ? item.id : undefined);

/** Own uploads carry the delete badge, as long as there is an id to delete them by. */
export const canDelete = (item: ClipartImage) => isOwnUpload(item) && usableId(item) !== undefined;
export const isGcode = (item: ClipartImage) => typeOf(item) === 7;
export const isSvg = (item: ClipartImage) => typeOf(item) === 9;
export const isSample = (item: ClipartImage) => typeOf(item) === 100;

/** The type of a new upload from its stored address. */
export function customTypeFor(wholePath: string): 7 | 8 {
  return ['txt', 'gcode', 'Gcode', 'TXT'].some((t) => wholePath.includes(t)) ? 7 : 8;
}

/** The address the host is handed: a sample's remote copy, else the file itself. */
export const handedPath = (item: ClipartImage) => (isSample(item) ? (item.url ?? '') : item.sourcePath);

/** Where a pick goes on a library the host opened: G-code and SVG to its G-code page, the rest to creation. */
export function hostPageFor(item: ClipartImage): HostPage {
  const t = typeOf(item);
  if (t === 7 || t === 9) return { page: 'Gcode', path: item.sourcePath };
  return { page: 'creation', path: handedPath(item) };
}

export type TileTap = 'refuseSvg' | 'select' | 'upload' | 'preview';

/** What a tap on a tile does, first matching rule. */
export function tileTap(item: ClipartImage, { selecting, pro }: { selecting: boolean; pro: boolean }): TileTap {
  if (isSvg(item) && !pro) return 'refuseSvg';
  if (selecting) return 'select';
  if (isUploadTile(item)) return 'upload';
  return 'preview';
}
