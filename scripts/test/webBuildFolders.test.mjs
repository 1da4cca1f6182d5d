// The test build lives in dist-e2e/, apart from the demo's dist/: a test run leaves the demo's build usable.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildDir, DIST, DIST_E2E, localPlatformSettings, staleReason } from '../lib/webBuild.mjs';

/**
 * Writes a page and the settings record, which is enough for `staleReason` to judge a folder
 * without running a real build.
 */
function fakeBuild(settings) {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-build-folder-'));
  writeFileSync(path.join(dir, 'index.html'), '<html></html>');
  writeFileSync(path.join(dir, '.build-settings.json'), JSON.stringify({ settings }));
  return dir;
}

test('the test build and the demo build have folders of their own', () => {
  assert.equal(buildDir({ e2e: true }), DIST_E2E);
  assert.equal(buildDir({}), DIST);
  assert.notEqual(DIST_E2E, DIST);
  assert.equal(path.basename(DIST_E2E), 'dist-e2e');
});

test('a folder holding the test build fits the test settings only; the demo\'s folder is judged by its own record', () => {
  const e2e = fakeBuild(localPlatformSettings({ e2e: true }));
  const demo = fakeBuild(localPlatformSettings());
  try {
    // Null means that the build can be used as it is; a record that differs from the wanted
    // settings gives a reason instead. The same folder is asked about twice, so only the wanted
    // settings change between the two answers.
    assert.equal(staleReason(localPlatformSettings({ e2e: true }), e2e), null);
    assert.equal(staleReason(localPlatformSettings(), e2e), 'other settings');
    assert.equal(staleReason(localPlatformSettings(), demo), null);
  } finally {
    rmSync(e2e, { recursive: true, force: true });
    rmSync(demo, { recursive: true, force: true });
  }
});

test('the local builds sign in by phone through the stand\'s Auth emulator, in a "demo-" project', () => {
  for (const settings of [localPlatformSettings(), localPlatformSettings({ e2e: true })]) {
    assert.equal(settings.EXPO_PUBLIC_AUTH_EMULATOR, '127.0.0.1:4013');
    // Firebase treats project ids that begin with `demo-` as having no live resources, so a call
    // that misses the emulator can't reach a real project.
    assert.match(settings.EXPO_PUBLIC_FIREBASE_PROJECT_ID, /^demo-/);
    assert.ok(settings.EXPO_PUBLIC_FIREBASE_API_KEY);
  }
});
