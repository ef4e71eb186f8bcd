import { getLocales } from 'react-native-localize';

/** The device's preferred locale as a tag: language, then script and region (zh-Hans-CN, en-US). */
export type LocaleApi = { deviceLocale(): string };

export const Locale: LocaleApi = {
  deviceLocale: () => getLocales()[0]?.languageTag ?? 'en',
};
