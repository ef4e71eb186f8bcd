import type { ScreenMap } from '../navigation/ScreenMap';
import AccountLoginScreen from './accountLogin/AccountLoginScreen';
import UserAreaScreen from './area/UserAreaScreen';
import BandingScreen from './banding/BandingScreen';
import ConfirmCodeScreen from './code/ConfirmCodeScreen';
import ConfirmScreen from './confirm/ConfirmScreen';
import CountryScreen from './country/CountryScreen';
import { ConventionScreen, PrivacyPolicyScreen, ServiceAgreementScreen } from './legal/LegalPages';
import LoginScreen from './login/LoginScreen';
import PasswordScreen from './password/PasswordScreen';
import AccountRegisterScreen from './register/AccountRegisterScreen';

/** Screens of this area by route name. */
export const screens: ScreenMap = {
  SvLogin: LoginScreen,
  SvAccountLogin: AccountLoginScreen,
  SvAccountRegister: AccountRegisterScreen,
  SvConfirm: ConfirmScreen,
  SvConfirmCode: ConfirmCodeScreen,
  SvPassword: PasswordScreen,
  SvUserArea: UserAreaScreen,
  SvCountry: CountryScreen,
  SvBanding: BandingScreen,
  SvServiceAgreement: ServiceAgreementScreen,
  SvPrivacyPolicy: PrivacyPolicyScreen,
  SvConvention: ConventionScreen,
};
