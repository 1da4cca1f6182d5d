#!/usr/bin/env node
// Screenshots the picture board in headless Chromium as docs/pictures.png:
//   node src/assets/shoot-board.mjs
// A Metro web server builds the board's own entry; Chromium is found on PATH or in CHROMIUM_PATH.
import { execFileSync, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * The script's folder lies two levels below the project root, so the paths work from any directory
 * the command is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const PORT = Number(process.env.BOARD_PORT ?? 8099);
const origin = `http://127.0.0.1:${PORT}`;
const entry = 'src/app/components/PictureBoard.entry.web.bundle?platform=web&dev=false&minify=true';

/**
 * CHROMIUM_PATH wins. Otherwise `which` exits non-zero for an unknown name, execFileSync throws on
 * that, and the loop goes on to the next name.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * `deadline` is an absolute time in milliseconds. A refused connection makes fetch reject, which
 * counts as "not ready yet" like a non-ok reply.
 */
async function waitForServer(deadline) {
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(`${origin}/status`);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('Metro did not start in time');
}

/**
 * `detached` makes npx the leader of its own process group, which the kill by negative pid at the
 * end relies on to reach the Metro process under it.
 */
const metro = spawn('npx', ['expo', 'start', '--web', '--port', String(PORT)], {
  cwd: root,
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
  stdio: 'ignore',
  detached: true,
});

try {
  await waitForServer(Date.now() + 120_000);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    // Registered before goto, so the page is answered here and not by Metro; sharing Metro's
    // origin lets the root-relative script path reach the bundle.
    await page.route(`${origin}/board.html`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{margin:0;height:100%}</style></head>
          <body><div id="root"></div><script src="/${entry}"></script></body></html>`,
      }),
    );
    await page.goto(`${origin}/board.html`);
    await page.getByText('Stickers, page 0 (20)').waitFor({ timeout: 120_000 });
    // A failed image is `complete` too, so its width is checked as well.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
    // The viewport grows to the board's scroll height, so content that scrolls inside the
    // full-height root is in the picture too.
    const height = await page.evaluate(() => document.querySelector('#root > div')?.scrollHeight ?? 900);
    await page.setViewportSize({ width: 1280, height: Math.ceil(height) });
    await page.screenshot({ path: join(root, 'docs', 'pictures.png'), fullPage: true });
    console.log('docs/pictures.png written');
  } finally {
    await browser.close();
  }
} finally {
  process.kill(-metro.pid, 'SIGTERM');
}
