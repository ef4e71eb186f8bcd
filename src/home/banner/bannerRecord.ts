/** A banner of the home tab; only its picture is read. */
export type Banner = { sourcePath: string };
/** An advert of the advert overlay. */
export type Advert = { coverImageUrl: string; adLinksurl: string };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** The banners of a reply's `data`: entries without a picture address are left out; no list gives none. */
export function bannerList(data: unknown): Banner[] {
  if (!Array.isArray(data)) return [];
  return data.filter((b) => isRecord(b) && filled(b.sourcePath)).map((b) => ({ sourcePath: (b as { sourcePath: string }).sourcePath.trim() }));
}

/** The adverts of a list: each needs a picture; a missing link is empty. */
export function advertList(data: unknown): Advert[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((a): a is Record<string, unknown> => isRecord(a) && filled(a.coverImageUrl))
    .map((a) => ({ coverImageUrl: a.coverImageUrl as string, adLinksurl: typeof a.adLinksurl === 'string' ? a.adLinksurl : '' }));
}
