import { flag, isRecord, text } from '../../services/fields';

/** The part of the version reply that the check reads. */
export type AppVersionInfo = { rnVersion: string; isForce: boolean; rnUpdateLog: string };

const segments = (version: string) => version.trim().split('.').map((s) => Number.parseInt(s, 10) || 0);

/** Compares dotted versions segment by segment as numbers; a missing segment counts as 0. */
export function compareVersions(a: string, b: string): number {
  const x = segments(a);
  const y = segments(b);
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** Reads the reply's `data`; without a version text there is nothing to compare (null). */
export function asAppVersionInfo(data: unknown): AppVersionInfo | null {
  if (!isRecord(data)) return null;
  const version = text(data.rnVersion);
  if (version.trim() === '') return null;
  return { rnVersion: version, isForce: flag(data.isForce), rnUpdateLog: text(data.rnUpdateLog) };
}
