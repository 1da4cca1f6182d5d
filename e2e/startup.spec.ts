import { expect, resetPlatform, signIn, test, waitForReady } from './fixtures';

test.beforeEach(async () => {
  await resetPlatform();
});

// The chunks of the web build that only a signed-in user needs, by the module each one starts from.
const SIGNED_IN_CHUNKS = /\/(afterLogin|firebaseServices|messengerSocket)-[0-9a-f]+\.js$/;
// Packages the login form has no use for: HTTP clients and query writers, translation libraries and what they
// bring, the device-locale reader (the web build asks the browser), and firebase (loaded when a code is sent).
const UNUSED_AT_SIGN_IN = /^\/node_modules\/(axios|qs|side-channel|object-inspect|i18n-js|lodash|make-plural|bignumber\.js|expo-localization|firebase|@firebase\/[^/]+|idb)\//;
// Test ids drawn only by signed-in screens (chat, hotel search, Messenger, items, Home, rewards): code that
// holds one is signed-in code, whichever file the build put it in.
const SIGNED_IN_MARKERS = ['inbox-unread-dot', 'hotel-search-list', 'messenger-conversations', 'item-list', 'home-list-hotels', 'exchange-history'];

test('the login form loads no code of the signed-in app and opens no socket or realtime connection', async ({ page }) => {
  const scripts: string[] = [];
  const sockets: string[] = [];
  const code: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') code.push(response.text());
  });
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
    if (/socket\.io|\.ws\b|websocket/i.test(request.url())) sockets.push(request.url());
  });
  page.on('websocket', (socket) => sockets.push(socket.url()));
  await page.goto('/');
  await waitForReady(page);
  await expect(page.getByText('Welcome, please login to continue')).toBeVisible();
  // Time for anything start-up would still open.
  await page.waitForTimeout(1000);
  expect(scripts.filter((url) => SIGNED_IN_CHUNKS.test(url))).toEqual([]);
  expect(sockets).toEqual([]);
  const loaded = await Promise.all(code);
  expect(loaded.length).toBeGreaterThan(0);
  expect(SIGNED_IN_MARKERS.filter((marker) => loaded.some((text) => text.includes(`"${marker}"`)))).toEqual([]);

  await signIn(page, 'reception');
  await expect(page.getByTestId('home-list-upcoming')).toBeVisible();
  expect(scripts.some((url) => /\/afterLogin-/.test(url))).toBe(true);
});

test('the login form loads no HTTP, translation or firebase library code beyond what it uses', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto('/');
  await waitForReady(page);
  await expect(page.getByText('Welcome, please login to continue')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(scripts.length).toBeGreaterThan(0);
  // The test build's source maps name the module behind every line of each script.
  const modules = (
    await Promise.all(
      scripts.map(async (url) => {
        const map = await page.request.get(`${url}.map`);
        expect(map.ok(), `${url}.map`).toBe(true);
        return ((await map.json()) as { sources: string[] }).sources;
      }),
    )
  ).flat();
  expect(modules).toContain('/src/app/api/ApiClient.ts');
  expect(modules).toContain('/src/app/i18n/setup.ts');
  expect(modules.filter((source) => UNUSED_AT_SIGN_IN.test(source))).toEqual([]);
});
