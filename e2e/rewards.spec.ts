/*
 * Drives the rewards screens and the marketing registration in a browser, against a local platform
 * that is reset before each test. The tests compare two sides: what the screen shows, and what the
 * app sends or the platform ends up storing. Request listeners catch only traffic that starts
 * after they are attached, so they are set up before signing in. The history checks depend on the
 * viewport height, because the space left under the first page of cash-outs decides whether the
 * second is fetched without a scroll.
 */
import type { Page, Request } from '@playwright/test';
import { expect, platformState, platformUrl, resetPlatform, signIn, test } from './fixtures';

/**
 * Compared as a whole with the shared text below, so a change of one character in the app's invite
 * wording has to be made here too.
 */
const INVITE_TEXT = 'Mời bạn tham gia app Quorvel. Bạn sẽ nhận được 10 Zelpoint (tương đương 10k) khi đặt phòng lần đầu tiên có giá trị trên 200k.';

/**
 * Changes an account directly on the platform, behind the app's back. An open page goes on showing
 * its old values until it reads the account again.
 */
async function setAccount(username: string, changes: Record<string, unknown>) {
  const response = await fetch(new URL('__sim/account', platformUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, changes }),
  });
  // `fetch` resolves on HTTP error statuses too. Without this check a refused change would surface
  // later as a puzzling wrong balance.
  expect(response.ok).toBe(true);
}

/** The cash-outs the app sends. */
function recordCashOuts(page: Page) {
  // The caller gets this same array, not a copy, and the listener goes on filling it. One call at
  // the start of a test therefore serves its later assertions as well.
  const sent: unknown[] = [];
  page.on('request', (request: Request) => {
    // `endsWith` matches the address only when no query string follows it. The body is stored
    // parsed, so assertions see the JSON types: a point count sent as text stays a string.
    if (request.method() === 'POST' && request.url().endsWith('/exchange/add')) sent.push(request.postDataJSON());
  });
  return sent;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const banner = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Needs a signed-in page with the tab bar in view. It returns once the heading is visible, which
 * does not promise that the balance has loaded, so callers wait for the figures themselves.
 */
async function openRewards(page: Page) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await button(page, 'Reward').click();
  await expect(page.getByRole('heading', { name: 'Rewards' })).toBeVisible();
}

// The exact balances, row counts and ids below hold only on fresh data, since a cash-out or
// `setAccount` changes what the next test would find.
test.beforeEach(async () => {
  await resetPlatform();
});

test('a receptionist sees the balance, copies and shares the invite, and reads the history page by page', async ({ page, context }) => {
  // The test reads the clipboard back inside the page, and the browser would otherwise refuse or
  // prompt for that.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The browser's share sheet, played by a recorder.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts on each document load, so this must be
    // registered before `signIn` opens the app. A reload would start again with an empty array.
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // `void` makes the promise resolve to undefined, as the real `navigator.share` does, instead
    // of to the new length that `push` returns.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void shared.push(data) });
  });
  await signIn(page, 'reception');
  await openRewards(page);

  await expect(page.getByText('1250 Zelpoint', { exact: true })).toBeVisible();
  // The exact match matters here: as a substring, "0 Zelpoint" would also be found inside "1250
  // Zelpoint".
  await expect(page.getByText('0 Zelpoint', { exact: true })).toBeVisible();
  // The test build's web address is its stand's platform.
  const link = `${platformUrl().replace(/\/$/, '')}?invitedBy=LAN011`;
  // A trailing slash is cut from the platform address before the query is added, so the link reads
  // `...?invitedBy=LAN011` and not `.../?invitedBy=LAN011`.
  await expect(page.getByText(link, { exact: true })).toBeVisible();

  await button(page, 'Share Invite Link').click();
  await expect(banner(page, 'Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await button(page, 'Copy Invite Code').click();
  // Polled, because the "Copied" banner of the first copy may still be showing and so cannot tell
  // when the second copy is done.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('LAN011');

  for (const target of ['Zalo', 'Facebook']) await button(page, target).click();
  // `evaluate` reads once without retrying, so the count is polled until both shares are recorded.
  // Only then is the array fetched for comparison.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(2);
  const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
  expect(shared).toEqual([
    { title: 'Quorvel', text: `${INVITE_TEXT}\nLink tham gia: ${link}` },
    { title: 'Quorvel', text: `${INVITE_TEXT}\nLink tham gia: ${link}` },
  ]);
  await expect(page).toHaveAppState('app.isShowingIndicator', false);

  // Nine cash-outs: a first page of 7, and the last 2 once a scroll comes to rest (on a screen that 7 overfill).
  await page.setViewportSize({ width: 414, height: 520 });
  await page.getByRole('tab', { name: 'My Rewards' }).click();
  // The anchored pattern counts elements whose whole text is an ID line, which gives one match per
  // cash-out.
  await expect(page.getByText(/^ID: \d+$/)).toHaveCount(7);
  await expect(page.getByText('ID: 8009')).toBeVisible();
  // The wheel acts on whatever lies under the pointer, so the mouse has to rest on a row of the
  // history first. 8003 is the last of the first seven, counting down from 8009.
  await page.getByText('ID: 8003').hover();
  await page.mouse.wheel(0, 2000);
  await expect(page.getByText(/^ID: \d+$/)).toHaveCount(9);
  await expect(page.getByText('ID: 8001')).toBeVisible();
  await expect(page).toHaveAppState('exchange.hasMore', false);
});

// Each size becomes a test of its own, with a fresh page and a title that carries the size.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 430, height: 932 },
]) {
  test(`at ${viewport.width} × ${viewport.height} a first page that fits the screen brings the next one by itself, once`, async ({ page }) => {
    // Keeps the page numbers in the order they were asked for, so the final comparison catches a
    // repeated page as well as a missing one.
    const pages: string[] = [];
    page.on('request', (request: Request) => {
      if (request.url().includes('/exchange/list')) pages.push(new URL(request.url()).searchParams.get('page') ?? '');
    });
    await page.setViewportSize(viewport);
    await signIn(page, 'reception');
    await openRewards(page);
    await page.getByRole('tab', { name: 'My Rewards' }).click();
    // Nine cash-outs: the 7 of the first page leave room under them, and the last 2 come without a scroll.
    await expect(page.getByText(/^ID: \d+$/)).toHaveCount(9);
    await expect(page.getByText('ID: 8001')).toBeVisible();
    await expect(page).toHaveAppState('exchange.hasMore', false);
    const history = (await page.getByTestId('exchange-history').boundingBox())!;
    const last = (await page.getByText('ID: 8001').boundingBox())!;
    // Proves the premise of the test: the bottom edge of the ninth row lies within the list's box,
    // so all nine rows really fit without scrolling.
    expect(last.y + last.height).toBeLessThanOrEqual(history.y + history.height);
    expect(pages).toEqual(['1', '2']);
  });
}

test('a cash-out within the balance is filed, shows after a pull, and one above it is refused', async ({ page }) => {
  const cashOuts = recordCashOuts(page);
  // A screen that the first page of 7 overfills, so the history holds that page alone until a scroll.
  await page.setViewportSize({ width: 414, height: 520 });
  await signIn(page, 'reception');
  await openRewards(page);
  await page.getByRole('tab', { name: 'My Rewards' }).click();
  // Loads the history before the cash-out is made. The later check that the new request is absent
  // relies on this older list still being on show.
  await expect(page.getByText(/^ID: \d+$/)).toHaveCount(7);
  await page.getByRole('tab', { name: 'Redeem' }).click();
  await button(page, 'Request to receive a commission').click();
  await expect(page.getByRole('heading', { name: 'Commission request' })).toBeVisible();

  await button(page, 'Bank Name').click();
  await button(page, 'Vietcombank - Ngân hàng Ngoại Thương Việt Nam').click();
  // The button keeps "Bank Name" as its accessible name while its text changes to the chosen bank,
  // so the same locator finds it before and after.
  await expect(button(page, 'Bank Name')).toHaveText('Vietcombank - Ngân hàng Ngoại Thương Việt Nam');
  await page.getByLabel('Account Number').fill('0123456789');
  await page.getByLabel('Account Name').fill('LAN NGUYEN');
  await page.getByLabel('Zelpoints redeemed').fill('25');
  // One point is worth 1,000 VND: 25 × 1,000 = 25,000.
  await expect(page.getByText('Đổi 25 Commission = 25,000 VND', { exact: true })).toBeVisible();
  await button(page, 'Done').click();

  // Back on the rewards screen, with the balance read again.
  await expect(banner(page, 'Đổi quà thành công!')).toBeVisible();
  // 1250 − 25 = 1225. The text may appear more than once in the page, hence `first()`.
  await expect(page.getByText('1225 Zelpoint', { exact: true }).first()).toBeVisible();
  expect(cashOuts).toEqual([
    { point: '25', status: 'pending', bank: { account_name: 'LAN NGUYEN', account_number: '0123456789', bank_name: 'Vietcombank - Ngân hàng Ngoại Thương Việt Nam' } },
  ]);

  // The history shows the new request only after a pull.
  await page.getByRole('tab', { name: 'My Rewards' }).click();
  await expect(page.getByText('ID: 8009')).toBeVisible();
  // The platform assigns the id, so the new row is found by its amount, 25.
  const [filed] = (await platformState<{ id: number; point: number }[]>('exchanges')).filter((row) => row.point === 25);
  await expect(page.getByText(`ID: ${filed.id}`)).toHaveCount(0);
  // A downward drag from the top of the list: the web build's pull to refresh, once the page has slid into place.
  const history = page.getByTestId('exchange-history');
  // The tab page slides in sideways. A box measured during the slide would place the drag at the
  // wrong spot, so this waits until its left edge is at 0.
  await expect.poll(async () => (await history.boundingBox())?.x).toBe(0);
  const box = (await history.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  // Moves 170 px down in 12 steps, because a gesture handler needs intermediate moves to recognise
  // a drag; a single jump may not count as one.
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByText(`ID: ${filed.id}`)).toBeVisible();
  await expect(page.getByText('-25 Zelpoint')).toBeVisible();

  // With a balance of 100, 150 points are refused and nothing is sent.
  await setAccount('reception1', { point: 100 });
  await page.getByRole('tab', { name: 'Redeem' }).click();
  await button(page, 'Request to receive a commission').click();
  await expect(page.getByRole('heading', { name: 'Commission request' })).toBeVisible();
  // Opening the request screen and going back brings the rewards screen into view again, where the
  // lowered balance of 100 is then expected.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('100 Zelpoint', { exact: true }).first()).toBeVisible();
  await button(page, 'Request to receive a commission').click();
  await page.getByLabel('Zelpoints redeemed').fill('150');
  await button(page, 'Done').click();
  await expect(banner(page, 'The remaining Zelpoints are not enough to make this transaction.')).toBeVisible();
  // Still only the first cash-out of 25: the attempt at 150 was stopped inside the app.
  expect(cashOuts).toHaveLength(1);
});

test('a manager registers a hotel for the marketing package; blank fields turn red and the stored phone goes whole', async ({ page }) => {
  const registrations: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/member/register-mkt')) registrations.push(request.postDataJSON());
  });
  await signIn(page, 'manager');
  await page.getByText('Statistic', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Current hotel' })).toContainText('Harbour View Hotel');
  await page.getByRole('button', { name: 'REGISTER' }).click();

  await expect(page.getByRole('button', { name: 'Applied hotel' })).toContainText('Harbour View Hotel');
  const phone = page.getByLabel('Phone Number');
  await expect(phone).toHaveValue('+84901000012');
  await expect(page.getByLabel('Full Name')).toHaveValue('Minh Tran');

  // Spaces alone must count as blank, just like the emptied email field.
  await page.getByLabel('Full Name').fill('   ');
  await page.getByLabel('Email').fill('');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByText('Fields marked * are not allowed to be empty')).toBeVisible();
  // Computed styles report colours in `rgb()` form, so the expected value is written that way and
  // not as hex.
  const red = 'rgb(235, 65, 65)';
  await expect(page.getByLabel('Full Name')).toHaveCSS('border-top-color', red);
  await expect(page.getByLabel('Email')).toHaveCSS('border-top-color', red);
  await expect(phone).not.toHaveCSS('border-top-color', red);
  expect(registrations).toEqual([]);

  // The outer spaces are deliberate: the request expected below still carries them, so trimming
  // applies to the blank check and not to the value sent.
  await page.getByLabel('Full Name').fill(' Minh Tran ');
  await expect(page.getByLabel('Full Name')).not.toHaveCSS('border-top-color', red);
  await page.getByLabel('Email').fill('minh@demo.quorvel.test');
  await page.getByLabel('Note').fill('Call after 5pm');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByText('Submit this registration request?')).toBeVisible();
  await button(page, 'OK').click();
  await expect(page.getByText(/Quorvel's Customer Care department will contact you/)).toBeVisible();
  // One entry shows that the blank attempt sent nothing and that the confirmed one was sent once.
  // The phone keeps its +84 prefix.
  expect(registrations).toEqual([
    { user_id: 12, hotel_id: 21, extend_data: { full_name: ' Minh Tran ', phone: '+84901000012', email: 'minh@demo.quorvel.test', note: 'Call after 5pm' } },
  ]);
  await button(page, 'OK').click();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  const stored = await platformState<{ extend_data: { phone: string } }[]>('marketingRegistrations');
  expect(stored.map((row) => row.extend_data.phone)).toEqual(['+84901000012']);
});
