import type { NavigatorScreenParams } from '@react-navigation/native';

type Params = Record<string, unknown> | undefined;

/** Routes of the bottom tabs. */
export type TabParamList = {
  SvHome: undefined;
  SvDiscover: undefined;
  SvMine: undefined;
};

export type WebViewParams = { url?: string; html?: string } | undefined;
export type AccountStepParams = { type?: string; item?: Record<string, unknown>; account?: string };

/** Routes of the main stack, in registration order. */
export type MainStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  SvWebView: WebViewParams;
  SvMessage: undefined;
  SvDiscoverRow: { item: Record<string, unknown> };
  SvDiscoverMessage: undefined;
  SvDiscoverMarial: { item: Record<string, unknown> };
  SvAddWeibo: Params;
  SvWeiboDetail: { item: Record<string, unknown> };
  SvWeiboDetailMore: { item: Record<string, unknown>; isJingxuan?: boolean; isDelete?: boolean };
  SvInfoChange: { nickname?: string };
  SvServiceAgreement: Params;
  SvPrivacyPolicy: Params;
  SvConvention: undefined;
  SvUserInfo: undefined;
  SvUserHome: { item: Record<string, unknown> };
  SvFans: { currentIndex?: number } | undefined;
  SvImages: Params;
  SvAlbumEdit: { item: Record<string, unknown> };
  SvWorkers: { currentIndex?: number } | undefined;
  SvSettings: undefined;
  SvBanding: undefined;
  SvConfirm: AccountStepParams;
  SvConfirmCode: AccountStepParams;
  SvUserArea: Params;
  SvFeedback: undefined;
  SvPassword: Params;
  SvAbout: undefined;
  Report: { id: number | string };
};

/** Routes of the sign-in stack, in registration order. */
export type LoginStackParamList = {
  SvLogin: undefined;
  SvAccountLogin: undefined;
  SvAccountRegister: AccountStepParams;
  SvConfirm: AccountStepParams;
  SvConfirmCode: AccountStepParams;
  SvPassword: Params;
  SvUserArea: Params;
  SvCountry: Params;
  SvWebView: WebViewParams;
  SvServiceAgreement: Params;
  SvPrivacyPolicy: Params;
};

export type RootStackParamList = {
  Guide: undefined;
  TabAppStack: NavigatorScreenParams<MainStackParamList> | undefined;
  LoginModal: NavigatorScreenParams<LoginStackParamList> | undefined;
  SvWebView: WebViewParams;
};

/** Every route name of every navigator, with its parameters. */
export type AnyRouteParamList = RootStackParamList & MainStackParamList & LoginStackParamList & TabParamList;
export type RouteName = keyof AnyRouteParamList;
