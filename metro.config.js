const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Without these a build would silently talk to no platform (or to whatever an earlier build cached).
const REQUIRED_SETTINGS = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_MEDIA_BASE_URL', 'EXPO_PUBLIC_DATABASE_URL'];

const missing = REQUIRED_SETTINGS.filter((name) => !process.env[name]);
if (missing.length > 0) {
  throw new Error(
    `Missing build settings: ${missing.join(', ')}. Set them to the platform this build is for, ` +
      'or use npm run build:web / npm run demo / npm run web, which point them at the local platform.',
  );
}

/** A hash of every EXPO_PUBLIC_* value, which Expo inlines while transforming. */
function settingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);

// Metro's default cache is one folder in the system's temporary directory, shared by every project and
// blind to the inlined settings: a build could reuse another build's transforms. Each project and each set
// of settings gets a folder of its own.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache', settingsKey(process.env)) })];

// Inline requires: an imported module runs where its binding is first read instead of at the import, so start-up
// runs only what the first screen reaches. Bare `import 'x'` lines keep running in order, which is how the modules
// that must run for their side effects are imported.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
