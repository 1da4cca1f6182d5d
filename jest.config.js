const preset = require('jest-expo/jest-preset');

const babelTransform = preset.transform['\\.[jt]sx?$'];

// The app keeps the platform's own fetch (see .env); here that is Node's, which the tests' real HTTP goes through.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // firebase ships part of its build as .mjs, which the preset leaves untransformed.
  transform: { ...preset.transform, '\\.mjs$': babelTransform },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/platform-sim/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|immer|gifted-charts-core|@gorhom/.*|react-native-flash-message|react-native-qrcode-svg|react-native-calendars|react-native-popup-menu|react-native-tab-view|react-native-reanimated|react-native-worklets|qs|firebase|@firebase/.*|react-redux|@shopify/flash-list)',
  ],
  testTimeout: 15000,
};
