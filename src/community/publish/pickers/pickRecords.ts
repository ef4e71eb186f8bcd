import { isRecord, text } from '../../../services/fields';

/** A row of the engraver-model list; only its name is read. */
export type EngraverModel = { name: string };

/** What the form takes of a picked material category: its key (a translation key) and its id. */
export type PickedMaterial = { key: string; id: string | number | '' };

/** The name a list row shows; empty for a row without one. */
export const rowName = (row: unknown): string => (isRecord(row) ? text(row.name) : '');

export function asEngraverModel(row: unknown): EngraverModel | null {
  const name = rowName(row);
  return name ? { name } : null;
}

export function asPickedMaterial(row: unknown): PickedMaterial | null {
  if (!isRecord(row)) return null;
  const key = text(row.key);
  if (!key) return null;
  const id = typeof row.id === 'number' && Number.isFinite(row.id) ? row.id : text(row.id);
  return { key, id };
}

/** The percentages offered for power and depth: "1%" to "100%". */
export const PERCENTAGES: readonly string[] = Array.from({ length: 100 }, (_, i) => `${i + 1}%`);
