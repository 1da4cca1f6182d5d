const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A feature reaches another feature only through its index.ts (and, loaded late, its screens through
// screens.ts and the widgets it lends other screens through widgets.ts); app code never imports test helpers.
const FEATURES = ['account', 'hotels', 'bookings', 'chat', 'chat_offers', 'management', 'messenger', 'reports', 'rewards'];
const boundaries = FEATURES.map((feature) => ({
  files: [`src/${feature}/**/*.ts`, `src/${feature}/**/*.tsx`],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: FEATURES.filter((other) => other !== feature).flatMap((other) => [`@/${other}/*`, `!@/${other}/screens`, `!@/${other}/widgets`]),
            message: 'Import another feature through its index.ts (its screens through screens.ts, embedded widgets through widgets.ts).',
          },
          { group: ['@/test/*'], message: 'App code never imports test helpers.' },
        ],
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', '.metro-cache/*', 'node_modules/*', 'platform-sim/node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // The reducer table imports every slice, so a slice or anything it reaches that imports the store back would
    // run half-initialised; typed hooks and RootState are reached through type-only imports, which this ignores.
    files: ['**/*.ts', '**/*.tsx'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    // An import() is a late edge: the module it loads runs after every static import has, so it closes no
    // circle that could run half-initialised.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }] },
  },
  ...boundaries,
  {
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx', 'src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: FEATURES.flatMap((feature) => [`@/${feature}/*`, `!@/${feature}/screens`]),
              message: 'Import a feature through its index.ts (its screens through screens.ts).',
            },
            { group: ['@/test/*'], message: 'App code never imports test helpers.' },
          ],
        },
      ],
    },
  },
  {
    // The TypeScript plugin is only loaded for TypeScript files.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Node tools, not app code: Expo's build-time env rules do not apply.
    files: ['platform-sim/**', 'scripts/**', 'e2e/**', 'playwright.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    rules: {
      'no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
]);
