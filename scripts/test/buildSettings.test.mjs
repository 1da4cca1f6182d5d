// Two web builds with different settings, one after the other: each bundle holds its own settings only,
// however the transform cache was left by the other. A build without the platform's addresses stops.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { expoExport } from '../lib/webBuild.mjs';

const outputs = [];
after(() => outputs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** The environment without any EXPO_PUBLIC_* the shell may hold. */
function plainEnv() {
  // A variable left in the shell would otherwise fill the gap that the missing-address test makes.
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
}

/**
 * The database sits one port above the other two addresses: 4810 gives 4811 for it, 4820 gives
 * 4821. Only 4810 turns the hooks on, so the builds differ in a flag as well as in their
 * addresses.
 */
const settingsFor = (port) => ({
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}/`,
  EXPO_PUBLIC_MEDIA_BASE_URL: `http://127.0.0.1:${port}/media/`,
  EXPO_PUBLIC_DATABASE_URL: `http://127.0.0.1:${port + 1}?ns=settings-check`,
  EXPO_PUBLIC_E2E_HOOKS: port === 4810 ? '1' : '0',
});

/**
 * Joins all scripts of the web bundle, since a setting may end up in any of the chunks.
 */
function bundleText(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(js, name), 'utf8'))
    .join('\n');
}

async function build(settings) {
  // Registered before the build starts, so the folder is removed even when the build fails.
  const dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  outputs.push(dir);
  const { code, output } = await expoExport({ platform: 'web', outputDir: dir, env: { ...plainEnv(), ...settings }, capture: true });
  assert.equal(code, 0, output);
  return bundleText(dir);
}

test('each of two builds in a row holds only its own settings', { timeout: 600_000 }, async () => {
  const first = await build(settingsFor(4810));
  const second = await build(settingsFor(4820));
  // Repeats the first settings after the second build, so a cache left by 4820 would show up here.
  const again = await build(settingsFor(4810));
  for (const [code, own, other, hook] of [
    [first, 4810, 4820, true],
    [second, 4820, 4810, false],
    [again, 4810, 4820, true],
  ]) {
    assert.ok(code.includes(`http://127.0.0.1:${own}/`), `bundle for ${own} lacks its REST address`);
    assert.ok(!code.includes(`127.0.0.1:${other}`), `bundle for ${own} holds the other build's address`);
    assert.equal(code.includes('__quorvel'), hook, `bundle for ${own} ${hook ? 'lacks' : 'has'} the store hook`);
  }
});

test('a build without the platform addresses stops and names what is missing', { timeout: 300_000 }, async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  outputs.push(dir);
  // Drops just this one address; the assertion below makes sure that it was there to be dropped.
  const { EXPO_PUBLIC_API_BASE_URL, ...rest } = settingsFor(4830);
  assert.ok(EXPO_PUBLIC_API_BASE_URL);
  const { code, output } = await expoExport({ platform: 'web', outputDir: dir, env: { ...plainEnv(), ...rest }, capture: true });
  assert.notEqual(code, 0);
  assert.match(output, /Missing build settings: EXPO_PUBLIC_API_BASE_URL\./);
});
