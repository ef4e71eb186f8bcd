import type { AppSettings } from './AppSettings';

export type { AppSettings, DebugAccount, DebugEnvironment, ObjectStorageSettings } from './AppSettings';

// The browser build is served by the same server as the stand-in back end, so every
// address defaults to this page's origin; a build can override any of them.
declare const __STELVANE_SETTINGS__: Partial<AppSettings> | undefined;

const origin = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080';
const overrides: Partial<AppSettings> =
  typeof __STELVANE_SETTINGS__ !== 'undefined' && __STELVANE_SETTINGS__ ? __STELVANE_SETTINGS__ : {};

export const appSettings: AppSettings = {
  apiBaseUrl: `${origin}/api/`,
  h5BaseUrl: `${origin}/h5/`,
  imageBaseUrl: `${origin}/oss/stelvane-public/`,
  gcodefile: `${origin}/oss/stelvane-public/app/gcode.png`,
  sampleBaseUrl: `${origin}/oss/stelvane-public/`,
  addImageUrl: `${origin}/oss/stelvane-public/seed/ui/add-image.png`,
  privacyPolicyUrl: `${origin}/h5/privacy`,
  customerServiceHost: 'chat.stelvane.example',
  socialPictureBaseUrl: 'https://graph.facebook.com/',
  socialHandle: 'StelvaneOfficial',
  supportEmail: 'support@stelvane.example',
  mapApiKey: '',
  objectStorage: {
    endpoint: `${origin}/oss/`,
    bucket: 'stelvane-uploads',
    publicBaseUrl: `${origin}/oss/stelvane-uploads/`,
  },
  debugAccounts: [],
  debugEnvironments: [],
  ...overrides,
};
