import { address, isRecord } from '../../services/fields';

/** A banner of the home tab; only its picture is read. */
export type Banner = { sourcePath: string };
/** An advert of the advert overlay. */
export type Advert = { coverImageUrl: string; adLinksurl: string };

/** The banners of a reply's `data`: entries without a picture address are left out; no list gives none. */
export function bannerList(data: unknown): Banner[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((b) => {
    const sourcePath = isRecord(b) ? address(b.sourcePath).trim() : '';
    return sourcePath ? [{ sourcePath }] : [];
  });
}

/** The adverts of a list: each needs a picture; a missing link is empty. */
export function advertList(data: unknown): Advert[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((a) =>
    isRecord(a) && address(a.coverImageUrl).trim() !== '' ? [{ coverImageUrl: address(a.coverImageUrl), adLinksurl: address(a.adLinksurl) }] : [],
  );
}
