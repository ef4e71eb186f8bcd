/*
 * Reports the browser's language tag, or 'en' when there is no navigator or its language is empty.
 */
import type { LocaleApi } from './Locale';

export type { LocaleApi } from './Locale';

export const Locale: LocaleApi = {
  deviceLocale: () => (typeof navigator !== 'undefined' && navigator.language) || 'en',
};
