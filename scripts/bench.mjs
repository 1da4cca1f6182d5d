#!/usr/bin/env node
// `npm run bench`: start-up and Home-list figures of the web build beside a blank Expo app (bench/blank), in one
// headless Chromium run, interleaved, median of BENCH_RUNS (at least 7) cold loads at 1× and 4× CPU.
// Stands use E2E_FIRST_STAND like the browser tests, so a bench and a test run on one machine keep apart.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ROOT } from './lib/paths.mjs';
import { startStands } from './lib/stands.mjs';
import { startStaticServer } from './lib/staticServer.mjs';
import { buildWeb, DIST_E2E } from './lib/webBuild.mjs';

// Fewer than 7 runs (BENCH_RUNS) give a quick look, marked as such; the figures on record take at least 7.
const RUNS = Number(process.env.BENCH_RUNS) || 7;
/**
 * Each rate listed here needs an array under the same key in `results` below, which spells out 1
 * and 4 by hand.
 */
const RATES = [1, 4];
const BLANK = path.join(ROOT, 'bench', 'blank');
const BLANK_DIST = path.join(ROOT, 'dist-bench', 'blank');
/**
 * Keep this a multiple of 500, the batch size in `seed`: 2,100 would send five full batches and
 * store 2,500 rows.
 */
const BOOKINGS = 2000;
const SCROLL_ROWS = 300;
const FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * Non-finite values are dropped first, so a figure missing from some runs is judged on the rest.
 * An even count takes the upper of the two middle values (index 2 of 4), and no values give NaN,
 * which `row` prints as a dash.
 */
const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
/**
 * Takes the value at a sorted index without interpolating: for 200 frames, p95 is index 190. The
 * cap keeps p = 100 on the last element instead of one past it.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : NaN;
};

function exportBlank() {
  return new Promise((resolve, reject) => {
    // The binary comes from the root's node_modules while the working directory is the blank app,
    // so expo exports that project and not the main one.
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', BLANK_DIST], {
      cwd: BLANK,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', NODE_PATH: path.join(ROOT, 'node_modules') },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`blank app export failed (exit ${code})`))));
  });
}

/** Gzip size of a served script, from the build folder it came from. */
function gzipBytes(root, url) {
  try {
    // Only the URL's path is used, so a query string does not get in the way of finding the file.
    return gzipSync(readFileSync(path.join(root, new URL(url).pathname))).length;
  } catch {
    return 0;
  }
}

function homeRow(index) {
  const day = new Date();
  // Index 0 falls on tomorrow, 299 is 300 days ahead and 300 starts again at tomorrow, so each
  // check-in lies in the future and several rows share a date. `setDate` carries past the end of a
  // month by itself.
  day.setDate(day.getDate() + 1 + (index % 300));
  day.setHours(15, 0, 0, 0);
  // The hour is set in local time but written in UTC, as "YYYY-MM-DD HH:MM:SS" with no zone mark.
  const text = (date) => date.toISOString().slice(0, 19).replace('T', ' ');
  return {
    order_code: `QVBK-9${String(index).padStart(5, '0')}`,
    status: 'booked',
    payment_status: index % 2 ? 'paid' : 'unpaid',
    check_in: text(day),
    check_out: text(new Date(day.getTime() + 86_400_000)),
    checked_in_date: null,
    total: 500000,
    hotel_id: 21,
    userInfo: { id: 30000 + index, username: `bench${index}`, full_name: `Bench Guest ${index}`, role_name: 'member' },
    rooms: [{ room_name: 'Standard Twin' }],
    extend_data: { rooms: [{ type: 2, room_name: 'Standard Twin', quantity: 1, price: 500000 }] },
  };
}

async function seed(rest) {
  const call = async (method, route, body) => {
    const response = await fetch(new URL(route, rest), { method, headers: { 'Content-Type': 'application/json' }, body: body && JSON.stringify(body) });
    // `fetch` resolves on HTTP error statuses too, so without this check the run would go on to
    // measure a list that was never filled.
    if (!response.ok) throw new Error(`seed ${route}: ${response.status}`);
  };
  await call('POST', '__sim/reset');
  // Batches start at 0, 500, 1,000 and 1,500; `start + i` therefore runs from 0 to 1,999 and no
  // order code repeats.
  for (let start = 0; start < BOOKINGS; start += 500) {
    await call('POST', '__sim/seed', { collection: 'bookings', rows: Array.from({ length: 500 }, (_, i) => homeRow(start + i)) });
  }
}

/** One cold load (fresh context, empty cache) of `target` at `rate`× CPU; the app run also signs in and scrolls Home. */
async function load(browser, target, rate, withHome) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const scripts = [];
  // Attached before the navigation, so the very first script request is counted too.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  // Returns once the navigation is committed; waiting for the load event here could delay the
  // check for the first text and inflate `visible`.
  await page.goto(target.url, { waitUntil: 'commit' });
  await page.getByText(target.firstText, { exact: false }).first().waitFor({ timeout: 60_000 });
  const timing = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    // Finds when the last script that finished before DOMContentLoaded had arrived, so that `run`
    // can be the gap between the two. With scripts ending at 120 and 180 ms and DOMContentLoaded
    // at 480 ms, `run` is 300 ms. Later scripts are left out, as they would make the gap negative.
    const ends = performance.getEntriesByType('resource').filter((entry) => entry.initiatorType === 'script').map((entry) => entry.responseEnd);
    return { visible: performance.now(), dcl: nav.domContentLoadedEventEnd, scriptsEnd: Math.max(0, ...ends.filter((end) => end <= nav.domContentLoadedEventEnd)) };
  });
  // Summed before the sign-in, so scripts requested by Home or by scrolling are not charged to the
  // first screen.
  const result = {
    js: scripts.reduce((sum, url) => sum + gzipBytes(target.root, url), 0),
    run: timing.dcl - timing.scriptsEnd,
    visible: timing.visible,
  };
  if (withHome) Object.assign(result, await signInAndScroll(page));
  // A load that throws skips this line; the context then goes when the main block's `finally`
  // closes the browser.
  await context.close();
  return result;
}

async function signInAndScroll(page) {
  await page.getByLabel(/^(Username|Account):?$/).first().fill('reception1');
  await page.getByLabel(/^Password:?$/).first().fill('demo-pass-1');
  // Read from the page's own clock, as is the reading after the first row, so the difference holds
  // no offset between Node and the browser. It does include Playwright's wait for the button to
  // become clickable.
  const clicked = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: /^Login$/ }).first().click();
  await page.getByTestId('home-list-upcoming').getByText('Bench Guest', { exact: false }).first().waitFor({ timeout: 60_000 });
  const firstRow = (await page.evaluate(() => performance.now())) - clicked;
  const scroll = await page.evaluate(async (rows) => {
    const list = document.querySelector('[data-testid="home-list-upcoming"]');
    // Takes the first element, from the list itself inwards, whose content overflows its box by
    // more than 10 px and whose overflow style is not plain `visible`.
    const scroller = [list, ...list.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible');
    if (!scroller) return { error: 'no scroller' };
    const longTasks = [];
    const observer = new PerformanceObserver((entries) => entries.getEntries().forEach((entry) => longTasks.push(entry.duration)));
    // Unbuffered, so long tasks from start-up and sign-in do not count towards the scroll.
    observer.observe({ type: 'longtask', buffered: false });
    // Row pitch from the first two rows; the list scrolls at a steady 3,000 px/s, as a quick flick would.
    const tops = [...list.querySelectorAll('div')]
      .filter((el) => el.childElementCount === 0 && /^Bench Guest \d+$/.test(el.textContent ?? ''))
      .map((el) => el.getBoundingClientRect().top);
    // With fewer than two names found the pitch falls back to 60 px, which is also its floor. Tops
    // of 200 and 296 give 96, so 300 rows make a target of 28,800 px, about 9.6 s of scrolling.
    const pitch = Math.max(60, ...tops.slice(1, 2).map((top) => top - tops[0]));
    const target = rows * pitch;
    const frames = [];
    // Every 5th frame: is a row drawn in the middle of the list, or is the list blank there (rows not yet drawn)?
    const box = scroller.getBoundingClientRect();
    // Viewport coordinates, measured once: the scroller's box stays put while its content moves.
    const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    let samples = 0;
    let blank = 0;
    const showsRow = () => {
      for (let el = document.elementFromPoint(middle.x, middle.y); el && el !== scroller; el = el.parentElement) {
        if ((el.textContent ?? '').includes('Bench Guest')) return true;
      }
      return false;
    };
    let last = performance.now();
    const started = last;
    await new Promise((resolve) => {
      const step = (now) => {
        frames.push(now - last);
        last = now;
        if (frames.length % 5 === 0) {
          samples += 1;
          if (!showsRow()) blank += 1;
        }
        // The position follows elapsed time, not the number of frames, so a slow frame makes a
        // longer jump and the speed stays the same at both CPU rates: 1.5 s in, the list stands at
        // 4,500 px.
        scroller.scrollTop = Math.min(target, ((now - started) / 1000) * 3000);
        // One pixel of slack allows for a rounded `scrollTop`. The 60 s limit ends the loop when
        // the list is too short to reach the target; `rows` then shows how far it got.
        if (scroller.scrollTop >= target - 1 || now - started > 60_000) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    // Performance observers report asynchronously, so the last long tasks get a moment to arrive
    // before the disconnect.
    await new Promise((resolve) => setTimeout(resolve, 200));
    observer.disconnect();
    // The first interval is dropped because it runs from the `performance.now()` call to a frame,
    // not from one frame to the next.
    return { frames: frames.slice(1), longTasks, heap: performance.memory?.usedJSHeapSize ?? NaN, rows: scroller.scrollTop / pitch, blank: samples ? blank / samples : NaN };
  }, SCROLL_ROWS);
  if (scroll.error) throw new Error(scroll.error);
  return {
    firstRow,
    p50: percentile(scroll.frames, 50),
    p95: percentile(scroll.frames, 95),
    max: Math.max(...scroll.frames),
    longTasks: scroll.longTasks.length,
    longestTask: Math.max(0, ...scroll.longTasks),
    heapMB: scroll.heap / 1048576,
    rows: scroll.rows,
    blankPct: scroll.blank * 100,
  };
}

function row(label, app, blank, digits = 0, unit = '') {
  const fmt = (value) => (Number.isFinite(value) ? `${value.toFixed(digits)}${unit}` : '—');
  // 900 against 300 gives "3.0×"; rows with no blank counterpart pass NaN and get no ratio.
  const ratio = Number.isFinite(app) && Number.isFinite(blank) && blank > 0 ? `${(app / blank).toFixed(1)}×` : '';
  return `| ${label} | ${fmt(app)} | ${fmt(blank)} | ${ratio} |`;
}

// The build has to come before the stands, since `startStands` refuses to run without an
// index.html in the build folder.
await buildWeb({ e2e: true });
await exportBlank();
const running = await startStands({ stands: 1, e2e: true });
const [stand] = running.stands;
/**
 * `port` is a string, so the multiplication makes it a number before 5 is added; "4012" + 5 would
 * otherwise read "40125".
 */
const blankServer = await startStaticServer({ root: BLANK_DIST, port: new URL(stand.web).port * 1 + 5 });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', headless: true, args: FLAGS });
try {
  await seed(stand.rest);
  const targets = {
    app: { url: stand.web, root: DIST_E2E, firstText: 'Login' },
    blank: { url: blankServer.url, root: BLANK_DIST, firstText: 'Open up App.tsx' },
  };
  const results = { app: { 1: [], 4: [] }, blank: { 1: [], 4: [] } };
  for (let run = 0; run < RUNS; run += 1) {
    for (const rate of RATES) {
      // Even runs load the app first and odd runs the blank one, so warming up or drift on the
      // machine does not always fall on the same side.
      for (const name of run % 2 ? ['blank', 'app'] : ['app', 'blank']) {
        results[name][rate].push(await load(browser, targets[name], rate, name === 'app'));
      }
    }
    process.stdout.write(`run ${run + 1}/${RUNS}\n`);
  }
  // Each figure has its own median, so the numbers in one column may come from different runs.
  const med = (name, rate, key) => median(results[name][rate].map((result) => result[key]));
  const lines = [
    `| median of ${RUNS} cold loads, 420×860${RUNS < 7 ? ' (quick look: fewer than 7 runs)' : ''} | this app | blank app | ratio |`,
    '|---|---|---|---|',
    row('JS before the first screen, gzip (B)', med('app', 1, 'js'), med('blank', 1, 'js')),
  ];
  for (const rate of RATES) {
    lines.push(row(`bundle run, ${rate}× CPU (ms)`, med('app', rate, 'run'), med('blank', rate, 'run')));
    lines.push(row(`first screen visible, ${rate}× CPU (ms)`, med('app', rate, 'visible'), med('blank', rate, 'visible')));
    lines.push(row(`first screen less the 500 ms start-up wait, ${rate}× CPU (ms)`, med('app', rate, 'visible') - 500, med('blank', rate, 'visible')));
  }
  for (const rate of RATES) {
    lines.push(row(`sign-in click to first Home row, ${rate}× CPU (ms)`, med('app', rate, 'firstRow'), NaN));
    lines.push(row(`Home scroll ${SCROLL_ROWS} rows, ${rate}× CPU: frame p50 (ms)`, med('app', rate, 'p50'), NaN, 1));
    lines.push(row(`Home scroll, ${rate}× CPU: frame p95 (ms)`, med('app', rate, 'p95'), NaN, 1));
    lines.push(row(`Home scroll, ${rate}× CPU: frame max (ms)`, med('app', rate, 'max'), NaN, 1));
    lines.push(row(`Home scroll, ${rate}× CPU: long tasks (count)`, med('app', rate, 'longTasks'), NaN));
    lines.push(row(`Home scroll, ${rate}× CPU: longest task (ms)`, med('app', rate, 'longestTask'), NaN));
    lines.push(row(`Home scroll, ${rate}× CPU: JS heap (MB)`, med('app', rate, 'heapMB'), NaN, 1));
    lines.push(row(`Home scroll, ${rate}× CPU: rows scrolled`, med('app', rate, 'rows'), NaN));
    lines.push(row(`Home scroll, ${rate}× CPU: frames showing no row mid-list (%)`, med('app', rate, 'blankPct'), NaN));
  }
  console.log(`\n${lines.join('\n')}`);
} finally {
  await browser.close();
  await blankServer.close();
  await running.close();
}
