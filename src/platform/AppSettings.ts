// Build-time settings of a phone build. The browser build has its own sibling.
export type ObjectStorageSettings = {
  /** Endpoint of the object-storage service, ending in "/". */
  endpoint: string;
  bucket: string;
  /** Public address of the upload bucket, ending in "/". */
  publicBaseUrl: string;
};

export type DebugAccount = { username: string; password: string };
export type DebugEnvironment = { name: string; apiBaseUrl: string; h5BaseUrl: string };

export type AppSettings = {
  apiBaseUrl: string;
  h5BaseUrl: string;
  /** Public address of the bucket holding the back end's pictures, ending in "/". */
  imageBaseUrl: string;
  gcodefile: string;
  /** Scheme and host of the static resource store holding the featured samples, ending in "/". */
  sampleBaseUrl: string;
  /** Picture of the add-picture tile of the clipart lists. */
  addImageUrl: string;
  privacyPolicyUrl: string;
  customerServiceHost: string;
  /** The social network's profile-picture service, ending in "/". */
  socialPictureBaseUrl: string;
  /** The maker's handle on the social network, shown on the about page. */
  socialHandle: string;
  /** The maker's support e-mail address, shown on the feedback form. */
  supportEmail: string;
  mapApiKey: string;
  objectStorage: ObjectStorageSettings;
  /** Test accounts and environments offered by the debug pickers; empty in a release build. */
  debugAccounts: DebugAccount[];
  debugEnvironments: DebugEnvironment[];
};

export const appSettings: AppSettings = {
  apiBaseUrl: 'https://api.stelvane.example/',
  h5BaseUrl: 'https://h5.stelvane.example/',
  imageBaseUrl: 'https://oss.stelvane.example/stelvane-public/',
  gcodefile: 'https://oss.stelvane.example/stelvane-public/app/gcode.png',
  sampleBaseUrl: 'https://oss.stelvane.example/stelvane-public/',
  addImageUrl: 'https://oss.stelvane.example/stelvane-public/seed/ui/add-image.png',
  privacyPolicyUrl: 'https://h5.stelvane.example/privacy',
  customerServiceHost: 'chat.stelvane.example',
  socialPictureBaseUrl: 'https://graph.facebook.com/',
  socialHandle: 'StelvaneOfficial',
  supportEmail: 'support@stelvane.example',
  mapApiKey: '',
  objectStorage: {
    endpoint: 'https://oss.stelvane.example/',
    bucket: 'stelvane-uploads',
    publicBaseUrl: 'https://oss.stelvane.example/stelvane-uploads/',
  },
  debugAccounts: [],
  debugEnvironments: [],
};
