/* eslint-disable @typescript-eslint/no-require-imports */
// jest.afterEnv.ts settles and unmounts each test's screens itself, before it checks the console.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// The settings of a build against the local platform (as scripts/lib/webBuild.mjs gives them), whatever the shell
// holds; but REST goes to a port nothing listens on, so a test without its stand-in fails at once instead of
// talking to a platform another run left on this machine.
Object.assign(process.env, {
  EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9/',
  EXPO_PUBLIC_MEDIA_BASE_URL: 'http://127.0.0.1:4010/media/',
  EXPO_PUBLIC_DATABASE_URL: 'http://127.0.0.1:4011?ns=quorvel-partner',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'quorvel-partner',
  EXPO_PUBLIC_WEB_URL: 'http://127.0.0.1:4010/',
  EXPO_PUBLIC_TERMS_URL: 'http://127.0.0.1:4010/terms',
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The list measures nothing in tests: fixed sizes stand in for the layout.
require('@shopify/flash-list/jestSetup');
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// The mocked native constants claim version 1000, so React Navigation still reaches for the deprecated
// InteractionManager; report the real version, as a phone would.
const { Platform } = require('react-native');
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
