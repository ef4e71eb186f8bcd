/*
 * Names web pages by key; the two entries ending in "language=" need a language appended, and the
 * protocol addresses are read from the app settings once, at load.
 */
import { appSettings } from '../platform/AppSettings';

/** The maker's web pages, relative to the web-page base address unless absolute. */
export const H5Config = {
  stsToken: 'common/api/assumeRole',
  faqLanguage: 'faq?language=',
  tutorialLanguage: 'tutorial?language=',
  ipParse: 'ipParse',
  crisp: 'crisp',
  integralMall: 'integralMall/index',
  integralMallRecord: 'integralMall/record',
  memberDay: 'memberDay?p=10',
  vipPrivilege: 'vipPrivilege',
  helpcenter: 'helpcenter',
  wuyoubao: 'introduces/wuyoubao',
  viplv: 'viplv',
  myabout: 'myabout',
  feedback: 'feedback',
  serviceProtocol: appSettings.privacyPolicyUrl,
  lawProtocol: appSettings.privacyPolicyUrl,
};

/**
 * Follows the object, so a new entry becomes a valid key by itself.
 */
export type H5ConfigKey = keyof typeof H5Config;
