/*
 * Reports a settable language tag, which stays in force until `reset`.
 */
import type { LocaleApi } from '../../platform/Locale';

let tag = 'en-US';

export const Locale: LocaleApi = { deviceLocale: () => tag };

export const localeFake = {
  set(next: string) {
    tag = next;
  },
  reset() {
    tag = 'en-US';
  },
};
