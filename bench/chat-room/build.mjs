#!/usr/bin/env node
// Builds the chat room's benchmark page into bench/chat-room/dist/ (index.html, bundle.js, assets):
//   node bench/chat-room/build.mjs
// A Metro web server bundles the page's own entry minified for production; its pictures are copied
// beside it, so any static server (the peer's measure.mjs) can serve the folder.
import { Buffer } from 'node:buffer';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { localPlatformSettings } from '../../scripts/lib/webBuild.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = process.env.BENCH_OUT ?? join(here, 'dist');
const PORT = Number(process.env.BENCH_METRO_PORT ?? 8197);
const origin = `http://127.0.0.1:${PORT}`;
// BENCH_MINIFY=0 keeps names readable for a profile.
const entry = `bench/chat-room/ChatBench.entry.web.bundle?platform=web&dev=false&minify=${process.env.BENCH_MINIFY === '0' ? 'false' : 'true'}`;

async function waitForServer(deadline) {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${origin}/status`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('Metro did not start in time');
}

const metro = spawn('npx', ['expo', 'start', '--web', '--port', String(PORT)], {
  cwd: root,
  // The page talks to no platform (its database is in memory), so the app's build settings default to
  // the local platform's; the Metro settings are the app's with requires inlined (metro.config.js here).
  env: {
    ...localPlatformSettings(),
    ...process.env,
    EXPO_OVERRIDE_METRO_CONFIG: join(here, 'metro.config.js'),
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    NODE_ENV: 'production',
  },
  stdio: 'ignore',
  detached: true,
});

try {
  await waitForServer(Date.now() + 180_000);
  const reply = await fetch(`${origin}/${entry}`);
  if (!reply.ok) throw new Error(`bundle failed: ${reply.status} ${(await reply.text()).slice(0, 400)}`);
  const bundle = await reply.text();
  await rm(out, { recursive: true, force: true });
  await mkdir(join(out, 'assets'), { recursive: true });
  // Pictures are named by Metro addresses with a query; each is copied under a plain name instead.
  const pictures = [...new Set(bundle.match(/\/assets\/\?unstable_path=[^"']+/g) ?? [])];
  let page = bundle;
  for (const [index, address] of pictures.entries()) {
    const picture = await fetch(`${origin}${address}`);
    if (!picture.ok) continue;
    const name = `/assets/${index}-${decodeURIComponent(address).split('/').pop()}`;
    await writeFile(join(out, name), Buffer.from(await picture.arrayBuffer()));
    page = page.split(address).join(name);
  }
  await writeFile(join(out, 'bundle.js'), page);
  // BENCH_MAP=1 also writes the source map, to read a profile by source file.
  if (process.env.BENCH_MAP === '1') {
    const map = await fetch(`${origin}/${entry.replace('.bundle?', '.map?')}`);
    if (map.ok) await writeFile(join(out, 'bundle.js.map'), await map.text());
  }
  await writeFile(
    join(out, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
      '<style>html,body{height:100%}body{overflow:hidden;margin:0}#root{display:flex;height:100%;flex:1}</style></head>' +
      '<body><div id="root"></div><script src="/bundle.js"></script></body></html>',
  );
  console.log(`bench/chat-room/dist: bundle ${page.length} bytes, ${pictures.length} pictures`);
} finally {
  process.kill(-metro.pid, 'SIGTERM');
}
