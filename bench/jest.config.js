// Benchmarks: run apart from the tests with `npm run bench`; each prints its figures.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testEnvironment: 'node',
  testTimeout: 120000,
};
