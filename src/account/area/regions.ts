import { isId, isRecord, text, type RecordId } from '../../services/fields';
import { Loading } from '../../services/Loading';
import { ServiceHub } from '../../services/ServiceHub';
import { Toast } from '../../services/Toast';
import { isOk } from '../accountForms';

const { Config, I18n, WebService } = ServiceHub;

export type Country = { id: RecordId; code: string; englishName: string };

/** The countries of a list reply; entries without an id are left out. */
export function parseCountries(data: unknown): Country[] | null {
  if (!Array.isArray(data)) return null;
  return data.flatMap((c) => (isRecord(c) && isId(c.id) ? [{ id: c.id, code: text(c.code), englishName: text(c.englishName) }] : []));
}

export function loadCountries(onLoaded: (list: Country[]) => void): void {
  Loading.show(I18n.t('processing'));
  WebService({}, Config.getList, (reply) => {
    Loading.hide();
    const list = isOk(reply) ? parseCountries(reply.data) : null;
    if (list) onLoaded(list);
  });
}

/** Saves the region of the account; `onSaved` runs on success. */
export function saveRegion(country: Country, onSaved: () => void): void {
  WebService({ countryCodeId: country.id, countryCodeName: country.englishName }, Config.updateById, (reply) => {
    if (!isOk(reply)) return;
    Toast.show(I18n.t('success'));
    onSaved();
  });
}
