const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Floors, bottom up: platform ports (src/platform), the shell (src/app), the features, the composition
// (src/main). A floor imports only floors below it. A feature reaches another feature only through its
// index.ts (and, loaded late, its screens through screens.ts and the widgets it lends other screens through
// widgets.ts), and so does the composition; app code never imports test helpers.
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
          { group: ['@/main', '@/main/*'], message: 'The composition (src/main) lists the features; a feature never imports it.' },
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
    // The shell and the ports sit below every feature: they import none, nor the composition above them,
    // whose slice table gives the shell only the store's type.
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx', 'src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: FEATURES.flatMap((feature) => [`@/${feature}`, `@/${feature}/*`]),
              message: 'The shell imports no feature: the composition (src/main) hands the features what they need.',
            },
            {
              group: ['@/main', '@/main/*'],
              allowTypeImports: true,
              message: 'The shell takes only types from the composition (src/main) above it.',
            },
            { group: ['@/test/*'], message: 'App code never imports test helpers.' },
          ],
        },
      ],
    },
  },
  {
    // The composition enters each feature through its entry files, like the features themselves.
    files: ['src/main/**/*.ts', 'src/main/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: FEATURES.flatMap((feature) => [`@/${feature}/*`, `!@/${feature}/screens`, `!@/${feature}/widgets`]),
              message: 'Import a feature through its index.ts (its screens through screens.ts, embedded widgets through widgets.ts).',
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
