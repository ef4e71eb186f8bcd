import { address, isRecord, text, webAddress } from '../../services/fields';

/** One guide course; `videoPath` is opened as it comes, when it is a web address. */
export type Course = { picturePath: string; title: string; videoPath: string };

export function asCourse(raw: unknown): Course | null {
  if (!isRecord(raw)) return null;
  return { picturePath: address(raw.picturePath), title: text(raw.title), videoPath: webAddress(raw.videoPath) };
}

/** The model names of a directory reply's `data`; anything but a list of names gives none. */
export function asModelNames(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.filter((n): n is string => typeof n === 'string' && n !== '');
}
