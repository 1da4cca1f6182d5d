import { isDeepStrictEqual } from 'node:util';
import { test as base, expect as baseExpect, type Locator, type Page, type TestInfo } from '@playwright/test';

/** Demo sign-ins of the local platform's seeded staff (platform-sim/seed/account.mjs); not secrets. */
export const ACCOUNTS = {
  reception: { username: 'reception1', password: 'demo-pass-1' },
  manager: { username: 'manager1', password: 'demo-pass-2' },
  member: { username: 'member1', password: 'demo-pass-3' },
  // Listed under the realtime node CS (platform-sim/seed/bookings.mjs and clinics.mjs).
  customerService: { username: 'cs1', password: 'demo-pass-4' },
} as const;

export type Who = keyof typeof ACCOUNTS;

// Stand k (one per test worker) serves the platform and the web build on these ports plus 10·k.
const PORT_STEP = 10;
const REST_PORT = 4010;
const WEB_PORT = 4012;
const AUTH_PORT = 4013;

// Another run on the same machine may hold the first stands (platform-sim/lib/ports.mjs).
const FIRST_STAND = Number(process.env.E2E_FIRST_STAND) || 0;

function standIndex(): number {
  try {
    return FIRST_STAND + base.info().parallelIndex;
  } catch {
    return FIRST_STAND + Number(process.env.E2E_STAND ?? 0);
  }
}

/** REST base of this worker's platform, ending in "/". */
export function platformUrl(): string {
  return `http://127.0.0.1:${REST_PORT + PORT_STEP * standIndex()}/`;
}

async function platformCall<T = unknown>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(path, platformUrl()), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { status: number; data: T; messages: string[] };
  if (!response.ok || reply.status !== 1) {
    throw new Error(`platform ${method} ${path} failed (${response.status}): ${reply.messages?.join('; ')}`);
  }
  return reply.data;
}

/** Rebuilds this worker's platform data and realtime database from the seeds. */
export async function resetPlatform(): Promise<void> {
  await platformCall('POST', '__sim/reset');
}

/** Appends rows to a platform collection (ids given where missing); returns the stored rows. */
export async function seedRows<T extends Record<string, unknown>>(collection: string, rows: T[]): Promise<(T & { id: number })[]> {
  const data = await platformCall<{ rows: (T & { id: number })[] }>('POST', '__sim/seed', { collection, rows });
  return data.rows;
}

/** Merges keys into a record collection of the platform. */
export async function seedRecord(collection: string, record: Record<string, unknown>): Promise<void> {
  await platformCall('POST', '__sim/seed', { collection, record });
}

/** Writes realtime-database paths in one multi-path update. */
export async function seedRealtime(paths: Record<string, unknown>): Promise<void> {
  await platformCall('POST', '__sim/seed', { realtime: paths });
}

/** The platform's data (or one collection of it), for assertions. */
export async function platformState<T = Record<string, unknown>>(collection?: string): Promise<T> {
  return platformCall<T>('GET', collection ? `__sim/state/${encodeURIComponent(collection)}` : '__sim/state');
}

export async function realtimeValue<T = unknown>(path: string): Promise<T> {
  return platformCall<T>('GET', `__sim/realtime?path=${encodeURIComponent(path)}`);
}

/** Emits a Messenger socket event to one account's sockets, or to all. */
export async function emitSocket(event: string, data: unknown, accountId?: number | string): Promise<void> {
  await platformCall('POST', '__sim/emit', { event, data, accountId });
}

/** The SMS codes the worker's Auth emulator "sent" to `phone` ("+84…"), newest first. */
export async function smsCodes(phone: string): Promise<string[]> {
  const sent = await platformCall<{ code: string }[]>('GET', `__sim/sms-codes?phone=${encodeURIComponent(phone)}`);
  return sent.map(({ code }) => code);
}

/** Waits until `phone` has been sent its `nth` code (1 = the first since the reset) and returns that code. */
export async function waitForSmsCode(phone: string, nth = 1): Promise<string> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const codes = await smsCodes(phone);
    if (codes.length >= nth) return codes[codes.length - nth];
    if (Date.now() > deadline) throw new Error(`no SMS code number ${nth} for ${phone} (${codes.length} sent)`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

type AppAction = { type: string } & Record<string, unknown>;

/** Dispatches an action into the running app's store (test builds only). */
export async function dispatch(page: Page, action: AppAction): Promise<void> {
  await page.waitForFunction(() => window.__quorvel !== undefined);
  await page.evaluate((a) => {
    window.__quorvel!.dispatch(a);
  }, action);
}

/** A JSON copy of the running app's state, or of the part at a dotted path ("user.token"). */
export async function appState<T = unknown>(page: Page, path = ''): Promise<T> {
  await page.waitForFunction(() => window.__quorvel !== undefined);
  return page.evaluate((p) => {
    let value: unknown = window.__quorvel!.getState();
    for (const key of p.split('.').filter(Boolean)) {
      value = value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
    }
    return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
  }, path) as Promise<T>;
}

/** Waits until start-up has finished (restoring included) and the first screen is drawn. */
export async function waitForReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__quorvel?.getState().app.isReady === true, undefined, { timeout: 20_000 });
}

/**
 * Opens the app when the page is blank, signs in through the login form with the given staff account,
 * and waits until the store holds the session.
 */
export async function signIn(page: Page, who: Who): Promise<void> {
  const { username, password } = ACCOUNTS[who];
  if (page.url() === 'about:blank') await page.goto('/');
  await waitForReady(page);
  // The pager keeps all three sign-in forms drawn; the username form comes first.
  await page.getByLabel(/^(Username|Account):?$/).first().fill(username);
  await page.getByLabel(/^Password:?$/).first().fill(password);
  await page.getByRole('button', { name: /^Login$/ }).first().click();
  // Signed in, and the signed-in app's chunk has added its features' slices (an action for one sent before
  // that would find no slice to change).
  await page.waitForFunction(
    () => {
      const state = window.__quorvel?.getState() as { user?: { token?: string }; hotels?: unknown } | undefined;
      return typeof state?.user?.token === 'string' && state.user.token !== '' && state.hotels !== undefined;
    },
    undefined,
    { timeout: 15_000 },
  );
}

const webUrl = (parallelIndex: number) => `http://127.0.0.1:${WEB_PORT + PORT_STEP * (FIRST_STAND + parallelIndex)}`;

/**
 * Stops the worker before its first test when the served build is not the test build of this stand: a build
 * made with other settings would send every test to another platform, or lack the store hook.
 */
export async function checkServedBuild(web: string, rest: string, auth: string): Promise<void> {
  const html = await (await fetch(`${web}/`)).text();
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`${web} serves no script`);
  const code = (await Promise.all(scripts.map(async (src) => (await fetch(new URL(src, `${web}/`))).text()))).join('\n');
  const faults = [
    !code.includes('__quorvel') && 'it has no store hook (not a test build)',
    !code.includes(JSON.stringify(rest).slice(1, -1)) && `it does not talk to ${rest}`,
    !code.includes(auth) && `it does not sign in by phone through the Auth emulator at ${auth}`,
  ].filter(Boolean);
  if (faults.length > 0) throw new Error(`The web build served at ${web} does not fit the tests: ${faults.join('; ')}. Rebuild with npm run build:web -- --e2e --force.`);
}

export const test = base.extend<object, { servedBuild: void }>({
  // Playwright reads the fixtures a fixture needs from these (empty) patterns.
  // eslint-disable-next-line no-empty-pattern
  servedBuild: [async ({}, provide, workerInfo) => {
    const offset = PORT_STEP * (FIRST_STAND + workerInfo.parallelIndex);
    await checkServedBuild(webUrl(workerInfo.parallelIndex), `http://127.0.0.1:${REST_PORT + offset}/`, `127.0.0.1:${AUTH_PORT + offset}`);
    await provide();
  }, { scope: 'worker', auto: true }],
  // Each worker's pages open its own stand's web build.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide, testInfo) => {
    await provide(webUrl(testInfo.parallelIndex));
  },
  page: async ({ page }, provide, testInfo) => {
    await withAppErrors(page, testInfo, () => provide(page));
  },
});

/** Runs `run` on the page; a failed test then carries what the app threw and logged as errors, which is often the reason. */
export async function withAppErrors(page: Page, testInfo: TestInfo, run: () => Promise<void>): Promise<void> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
  });
  await run();
  if (testInfo.status !== testInfo.expectedStatus && problems.length > 0) {
    await testInfo.attach('app errors', { body: problems.join('\n'), contentType: 'text/plain' });
  }
}

export const expect = baseExpect.extend({
  /** Polls the app's state at a dotted path until it equals `expected`. */
  async toHaveAppState(page: Page, path: string, expected: unknown, options: { timeout?: number } = {}) {
    const timeout = options.timeout ?? 10_000;
    const deadline = Date.now() + timeout;
    let actual: unknown;
    let pass: boolean;
    for (;;) {
      actual = await appState(page, path);
      pass = isDeepStrictEqual(actual, expected);
      // With .not the wait is for the value to differ.
      if (pass !== this.isNot || Date.now() >= deadline) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return {
      pass,
      name: 'toHaveAppState',
      expected,
      actual,
      message: () =>
        `app state "${path}"${this.isNot ? ' not' : ''} to equal ${this.utils.printExpected(expected)}\n` +
        `received: ${this.utils.printReceived(actual)}`,
    };
  },
});

/** A finger dragged down from the top of a list, as on a phone: the list's pull to refresh. */
export async function pullWithFinger(page: Page, list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 30 }] });
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 30 + step * 15 }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
