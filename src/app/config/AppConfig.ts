import '@/app/i18n/setup';

// Expo inlines EXPO_PUBLIC_* at build time, so every variable is named in full here.
const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  mediaBaseUrl: process.env.EXPO_PUBLIC_MEDIA_BASE_URL,
  databaseUrl: process.env.EXPO_PUBLIC_DATABASE_URL,
  databaseEmulator: process.env.EXPO_PUBLIC_DATABASE_EMULATOR,
  authEmulator: process.env.EXPO_PUBLIC_AUTH_EMULATOR,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  webUrl: process.env.EXPO_PUBLIC_WEB_URL,
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  shareUrl: process.env.EXPO_PUBLIC_SHARE_URL,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
};

const withSlash = (url: string) => (url === '' || url.endsWith('/') ? url : `${url}/`);

// metro.config.js stops a build without these; a missing one here means the bundle was made some other way.
function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set for this build`);
  return value;
}

export const AppConfig = {
  /** Root of the REST service, ending in "/"; the Messenger socket connects to the same address. */
  baseURL: withSlash(required('EXPO_PUBLIC_API_BASE_URL', env.apiBaseUrl)),
  mediaBaseURL: withSlash(required('EXPO_PUBLIC_MEDIA_BASE_URL', env.mediaBaseUrl)),
  databaseURL: required('EXPO_PUBLIC_DATABASE_URL', env.databaseUrl),
  databaseEmulator: env.databaseEmulator ?? '',
  authEmulator: env.authEmulator ?? '',
  firebase: {
    apiKey: env.firebaseApiKey ?? '',
    projectId: env.firebaseProjectId ?? '',
    appId: env.firebaseAppId ?? '',
  },
  webURL: env.webUrl ?? '',
  termsURL: env.termsUrl ?? '',
  appStoreURL: env.appStoreUrl ?? '',
  playStoreURL: env.playStoreUrl ?? '',
  shareURL: env.shareUrl ?? '',
  /** The Facebook app that Facebook Login signs in to; none disables the login. */
  facebookAppId: env.facebookAppId ?? '',
  versionCurrent: '1.1.7',
  allowTextFontScaling: true,
} as const;
