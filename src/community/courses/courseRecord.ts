import { isRecord, text } from '../../services/fields';

/** An http(s) address as it came; anything else (a script address, a bare path) gives none. */
export const webAddress = (v: unknown): string => (typeof v === 'string' && /^https?:\/\/[^\s]+$/i.test(v.trim()) ? v.trim() : '');

/** One guide course; `videoPath` is opened as it comes, when it is a web address. */
export type Course = { picturePath: string; title: string; videoPath: string };

export function asCourse(raw: unknown): Course | null {
  if (!isRecord(raw)) return null;
  return { picturePath: text(raw.picturePath), title: text(raw.title), videoPath: webAddress(raw.videoPath) };
}

/** The model names of a directory reply's `data`; anything but a list of names gives none. */
export function asModelNames(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.filter((n): n is string => typeof n === 'string' && n !== '');
}
