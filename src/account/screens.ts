import { onOpen, type ScreenMap } from '../navigation/ScreenMap';
import { I18n } from '../services/I18n';

// The legal pages bring their texts with them.
const legal = () => I18n.loadLegalTexts().then(() => import('./legal/LegalPages'));

/** Screens of this area by route name; each one's code is imported when its route first opens. */
export const screens: ScreenMap = {
  SvLogin: onOpen(() => import('./login/LoginScreen')),
  SvAccountLogin: onOpen(() => import('./accountLogin/AccountLoginScreen')),
  SvAccountRegister: onOpen(() => import('./register/AccountRegisterScreen')),
  SvConfirm: onOpen(() => import('./confirm/ConfirmScreen')),
  SvConfirmCode: onOpen(() => import('./code/ConfirmCodeScreen')),
  SvPassword: onOpen(() => import('./password/PasswordScreen')),
  SvUserArea: onOpen(() => import('./area/UserAreaScreen')),
  SvCountry: onOpen(() => import('./country/CountryScreen')),
  SvBanding: onOpen(() => import('./banding/BandingScreen')),
  SvServiceAgreement: onOpen(() => legal().then((m) => ({ default: m.ServiceAgreementScreen }))),
  SvPrivacyPolicy: onOpen(() => legal().then((m) => ({ default: m.PrivacyPolicyScreen }))),
  SvConvention: onOpen(() => legal().then((m) => ({ default: m.ConventionScreen }))),
};
