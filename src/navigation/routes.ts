import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the bottom tabs. */
export type TabParamList = {
  SvHome: undefined;
  SvDiscover: undefined;
  SvMine: undefined;
};

export type WebViewParams = { url?: string; html?: string } | undefined;

/** The account flows that share the account and code steps. */
export type AccountFlow = 'Registor' | 'SvLogin' | 'SvSettings' | 'SvBanding';

/** The flow record handed from step to step of registration, password reset and binding. */
export type AccountStepItem = {
  /** Start of a registration, milliseconds truncated to whole seconds. */
  key_start_time?: number;
  /** 1 phone number, 2 e-mail address. */
  loginType?: number;
  isRebind?: number;
  region?: string;
  countryCodeName?: string;
  credential?: string;
  code?: string;
  mobile?: string;
  email?: string;
  [field: string]: unknown;
};

/** A profile of the social network, as its sign-in hands it over. */
export type SocialProfile = { id: string; name?: string; email?: string };

export type AccountStepParams = { type?: AccountFlow; item?: AccountStepItem } | undefined;
/** The code step, and the registration without a code that it leads to. */
export type AccountCodeParams = { type?: AccountFlow; account?: string; item?: AccountStepItem } | undefined;
/** A new password after a code step, or the first one of an account created by a social sign-in. */
export type NewPasswordParams =
  | { type?: AccountFlow | 'binding'; account?: string; checkcode?: string; userInfo?: SocialProfile }
  | undefined;
/** Callers of the legal pages may pass an address; the pages show their own text. */
export type LegalPageParams = { url?: string } | undefined;
/** `nickname` is passed by the profile and not read; the registration passes its flow on. */
export type UserAreaParams = { nickname?: string; type?: AccountFlow; item?: AccountStepItem } | undefined;

/** None in the app; the host opens the form with the post it prepared and the local path of a picture. */
export type AddWeiboParams = { data?: Record<string, unknown>; mainImage?: string } | undefined;

/** None in the app; the host opens the library with `type` set, which makes it hand picks to the host. */
export type ImagesParams = { type?: unknown } | undefined;
/** A clipart picture, or a download record's {sourcePath} alone; types compare by numeric value. */
export type AlbumEditItem = { sourcePath: string; type?: number | string; url?: string; [field: string]: unknown };

/** A material category of the community: its `id` selects the posts, its `name` titles the feed. */
export type MaterialCategoryParam = { id?: number | string; name?: string; key?: string; picture?: string; [field: string]: unknown };
/** Any record that carries the user's `userId`: a post, or `{userId}` alone. */
export type UserHomeParams = { item: { userId?: number | string; [field: string]: unknown } };

/** Routes of the main stack, in registration order. */
export type MainStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  SvWebView: WebViewParams;
  SvMessage: undefined;
  SvDiscoverRow: { item: MaterialCategoryParam };
  SvDiscoverMessage: undefined;
  SvDiscoverMarial: { item: MaterialCategoryParam };
  SvAddWeibo: AddWeiboParams;
  SvWeiboDetail: { item: Record<string, unknown> };
  SvWeiboDetailMore: { item: Record<string, unknown>; isJingxuan?: boolean; isDelete?: boolean };
  SvInfoChange: { nickname?: string } | undefined;
  SvServiceAgreement: LegalPageParams;
  SvPrivacyPolicy: LegalPageParams;
  SvConvention: undefined;
  SvUserInfo: undefined;
  SvUserHome: UserHomeParams;
  SvFans: { currentIndex?: number } | undefined;
  SvImages: ImagesParams;
  SvAlbumEdit: { item: AlbumEditItem };
  SvWorkers: { currentIndex?: number } | undefined;
  SvSettings: undefined;
  SvBanding: undefined;
  SvConfirm: AccountStepParams;
  SvConfirmCode: AccountCodeParams;
  SvUserArea: UserAreaParams;
  SvFeedback: undefined;
  SvPassword: NewPasswordParams;
  SvAbout: undefined;
  Report: { id: number | string };
};

/** Routes of the sign-in stack, in registration order. */
export type LoginStackParamList = {
  SvLogin: undefined;
  SvAccountLogin: undefined;
  SvAccountRegister: AccountCodeParams;
  SvConfirm: AccountStepParams;
  SvConfirmCode: AccountCodeParams;
  SvPassword: NewPasswordParams;
  SvUserArea: UserAreaParams;
  SvCountry: undefined;
  SvWebView: WebViewParams;
  SvServiceAgreement: LegalPageParams;
  SvPrivacyPolicy: LegalPageParams;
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
