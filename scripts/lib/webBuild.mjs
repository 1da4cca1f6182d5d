import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './paths.mjs';
import { copyZxingWasm } from '../copy-zxing-wasm.mjs';

export const DIST = path.join(ROOT, 'dist');
// The test build (with the store hook) in a folder of its own, so a test run leaves the demo's build alone.
export const DIST_E2E = path.join(ROOT, 'dist-e2e');
export const buildDir = ({ e2e = false } = {}) => (e2e ? DIST_E2E : DIST);
const stampOf = (dir) => path.join(dir, '.build-settings.json');

/** The app's settings for a build against the local platform; set variables of the caller win. */
export function localPlatformSettings({ e2e = false } = {}) {
  const defaults = {
    EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/',
    EXPO_PUBLIC_MEDIA_BASE_URL: 'http://127.0.0.1:4010/media/',
    EXPO_PUBLIC_DATABASE_URL: 'http://127.0.0.1:4011?ns=quorvel-partner',
    EXPO_PUBLIC_DATABASE_EMULATOR: '127.0.0.1:4011',
    EXPO_PUBLIC_AUTH_EMULATOR: '127.0.0.1:4013',
    // The Auth emulator's "demo-" project; the emulator takes any API key, and this one opens no real project.
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-quorvel-partner',
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-local-key',
    EXPO_PUBLIC_WEB_URL: 'http://127.0.0.1:4010/',
    EXPO_PUBLIC_TERMS_URL: 'http://127.0.0.1:4010/terms',
  };
  const settings = { ...defaults };
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && name !== 'EXPO_PUBLIC_E2E_HOOKS') settings[name] = value;
  }
  settings.EXPO_PUBLIC_E2E_HOOKS = e2e ? '1' : '0';
  return Object.fromEntries(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
}

// What the bundle is made of; a change to any of them calls for a new build.
const INPUTS = ['src', 'public', 'index.ts', '.env', 'app.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json', 'package.json', 'package-lock.json'];

function newestChange(entry) {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(entry)) newest = Math.max(newest, newestChange(path.join(entry, child)));
  return newest;
}

/** Why the build in `dir` cannot serve these settings, or null when it can. */
export function staleReason(settings, dir = DIST, { sourceMaps = false } = {}) {
  const stamp = stampOf(dir);
  if (!existsSync(stamp) || !existsSync(path.join(dir, 'index.html'))) return 'no build yet';
  let built;
  try {
    built = JSON.parse(readFileSync(stamp, 'utf8'));
  } catch {
    return 'unreadable build record';
  }
  if (JSON.stringify(built.settings) !== JSON.stringify(settings)) return 'other settings';
  if ((built.sourceMaps ?? false) !== sourceMaps) return sourceMaps ? 'no source maps' : 'source maps';
  const newest = Math.max(...INPUTS.map((input) => newestChange(path.join(ROOT, input))));
  return newest > statSync(stamp).mtimeMs ? 'sources changed' : null;
}

/**
 * `expo export` of the app with exactly the variables in `env` (the caller's EXPO_PUBLIC_* are not added).
 * With `capture`, its output is collected instead of shown; with `sourceMaps`, each script gets its map.
 */
export function expoExport({ platform, outputDir, env, capture = false, sourceMaps = false }) {
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
    const child = spawn('npx', args, {
      cwd: ROOT,
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (exitCode, signal) => resolve({ code: signal ? 1 : exitCode, output }));
  });
}

/** Exports the web build into dist/ (the test build into dist-e2e/) unless the one there already fits. */
export async function buildWeb({ e2e = false, force = false } = {}) {
  // The web QR reader loads its wasm from the app's own files, never from a CDN.
  await copyZxingWasm();
  const settings = localPlatformSettings({ e2e });
  const dir = buildDir({ e2e });
  const name = `${path.basename(dir)}/`;
  // The test build carries source maps: the start-up test reads which modules the sign-in form loads.
  const sourceMaps = e2e;
  const reason = force ? 'asked to' : staleReason(settings, dir, { sourceMaps });
  if (!reason) {
    console.log(`build:web: ${name} is up to date`);
    return;
  }
  console.log(`build:web: building ${name} (${reason})`);
  const started = Date.now();
  const { code } = await expoExport({ platform: 'web', outputDir: dir, env: { ...process.env, ...settings }, sourceMaps });
  if (code !== 0) throw new Error(`expo export failed (exit ${code})`);
  const stamp = stampOf(dir);
  writeFileSync(stamp, `${JSON.stringify({ settings, sourceMaps }, null, 2)}\n`);
  // Dated at the start, so a source saved during the build still counts as newer.
  const startedAt = new Date(started);
  utimesSync(stamp, startedAt, startedAt);
  console.log(`build:web: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
