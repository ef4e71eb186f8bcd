import { AppExit } from '../../platform/AppExit';
import { OperateModule } from '../../platform/OperateModule';
import { H5Config } from '../../services/H5Config';
import { Storage } from '../../services/Storage';
import { H5WebPage } from '../../services/Upload';

/** Whether the user has agreed; a value that cannot be read counts as not agreed. */
export async function hasConsented(): Promise<boolean> {
  try {
    return (await Storage.licenseAgreementStatus()) === 1;
  } catch {
    return false;
  }
}

/** Stores the consent and tells the host; the writes are not waited for. */
export function recordConsent({ tellHost = true }: { tellHost?: boolean } = {}) {
  void Storage.setLicenseAgreementStatus(1).catch(() => undefined);
  if (tellHost) OperateModule.complianceAgree();
  void Storage.setIsFirst(false).catch(() => undefined);
}

export const quitApp = () => AppExit.quit();

export type LegalDocument = 'terms' | 'privacy';

/** The address of a legal document, as the link hands it on. */
export function legalAddress(document: LegalDocument, callback: (url: string) => void) {
  H5WebPage(document === 'terms' ? H5Config.serviceProtocol : H5Config.lawProtocol, callback);
}

// Han, kana and full-width forms run on without blanks; every other script (Hangul too) takes one.
const UNSPACED = /[\u3000-\u30ff\u3400-\u9fff\uf900-\ufaff\uff00-\uffef]/;

/** What stands between two sentences joined in one paragraph: one blank, unless neither script uses blanks. */
export function sentenceGap(before: string, after: string): string {
  const last = before.slice(-1);
  const first = after.slice(0, 1);
  if (!last || !first || /\s/.test(last) || /\s/.test(first)) return '';
  return UNSPACED.test(last) && UNSPACED.test(first) ? '' : ' ';
}
