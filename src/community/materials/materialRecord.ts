import { isId, isRecord, text, webAddress, type RecordId } from '../../services/fields';

/** A material category of posts; `key` is the material's translation key. */
export type MaterialCategory = { id: RecordId; name: string; key: string; picture: string };

/** One row of the goods list. */
export type Goods = { name: string; picturePath: string; jumpPath: string };

/** A category, or null without a usable id: its feed, asked for without `materialId`, would list every post. */
export function asMaterialCategory(raw: unknown): MaterialCategory | null {
  if (!isRecord(raw) || !isId(raw.id)) return null;
  return { ...raw, id: raw.id, name: text(raw.name), key: text(raw.key), picture: text(raw.picture) };
}

export function asGoods(raw: unknown): Goods | null {
  if (!isRecord(raw)) return null;
  return { name: text(raw.name), picturePath: text(raw.picturePath), jumpPath: webAddress(raw.jumpPath) };
}
