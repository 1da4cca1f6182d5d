/*
 * Tests the Manage tab: the hotel search sheet, the options menu by role, and locking and
 * unlocking rooms by day. The lock tests act through the calendar and the day rows, then compare
 * two sides: the rows the platform holds, read with quantities, and what the page shows, also
 * after a reload. Dates are reckoned from the day of the run with the helpers at the top, so
 * expected names, labels and stored strings come from the same Date values. openMenu signs in by
 * itself, whereas openLockRoom expects a signed-in page.
 */
import type { Page } from '@playwright/test';
import { expect, platformState, resetPlatform, signIn, test, type Who } from './fixtures';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts because toISOString gives the UTC date, which near midnight can be
 * the day before or after the one on the calendar.
 */
const iso = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const dayMonth = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}`;
/**
 * The Date constructor carries days over the month's end: 30 January plus 3 is 2 February.
 * Counting calendar days at local midnight also keeps clock changes from shifting the date.
 */
const plusDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
const ORANGE = 'rgb(252, 151, 0)';

type QuantityRow = { room_id: number; applicable_date: string; quantity: number };

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** The calendar button of a day, paging months forward until it is shown. */
async function calendarDay(page: Page, date: Date) {
  const day = button(page, `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`);
  await expect(button(page, 'Next').last()).toBeVisible();
  // isVisible answers at once without waiting, hence the wait for Next above. The loop goes
  // forward at most three months and never back; if the day is still not shown, the locator is
  // returned all the same and the caller's check or click on it fails.
  for (let step = 0; step < 3 && !(await day.isVisible()); step += 1) await button(page, 'Next').last().click();
  return day;
}

async function openMenu(page: Page, who: Who) {
  await signIn(page, who);
  await page.getByRole('tab', { name: 'Manage', exact: true }).click();
  await expect(page.getByText('Harbour View Hotel').first()).toBeVisible();
  await button(page, 'Search your hotels').first().click();
  await page.getByRole('textbox', { name: 'Search your hotels' }).fill('Riverside');
  // The tab's own list, under the sheet, holds a row of that name too.
  await page.getByTestId('hotel-search-list').getByRole('button', { name: 'Riverside Boutique', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Riverside Boutique' })).toBeVisible();
}

async function openLockRoom(page: Page) {
  await page.getByRole('tab', { name: 'Manage', exact: true }).click();
  await button(page, 'Harbour View Hotel').click();
  await button(page, 'Lock Room').click();
  await expect(button(page, 'Room type applied Deluxe Sea View')).toBeVisible();
  await expect(page.getByText(/^Available room quantity: /).first()).toBeVisible();
}

/** The two quantity lines of a day row. */
const dayLines = (page: Page, date: Date) =>
  page.getByRole('button', { name: `Settings ${dayMonth(date)}`, exact: true }).locator('xpath=..').getByText(/room quantity: /);

/**
 * Turns each row into one string of room id, date and quantity, so rows can be compared, searched
 * and filtered as plain values; a state of null counts as no rows.
 */
const quantities = async () => ((await platformState<QuantityRow[]>('roomQuantities')) ?? []).map((row) => `${row.room_id}/${row.applicable_date}/${row.quantity}`);

test.beforeEach(async () => {
  await resetPlatform();
});

test('the hotel search sheet opens with its field focused: typed keys filter the list at once', async ({ page }) => {
  await signIn(page, 'reception');
  await page.getByRole('tab', { name: 'Manage', exact: true }).click();
  await expect(page.getByText('Harbour View Hotel').first()).toBeVisible();
  await button(page, 'Search your hotels').first().click();
  const field = page.getByRole('textbox', { name: 'Search your hotels' });
  await expect(field).toBeFocused();
  await page.keyboard.type('River');
  await expect(field).toHaveValue('River');
  const list = page.getByTestId('hotel-search-list');
  await expect(list.getByRole('button', { name: 'Riverside Boutique', exact: true })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Harbour View Hotel', exact: true })).toHaveCount(0);
});

for (const width of [320, 390]) {
  test(`a burst of typing in the hotel search sends one search, for the whole text (${width} px)`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await signIn(page, 'reception');
    await page.getByRole('tab', { name: 'Manage', exact: true }).click();
    await expect(page.getByText('Harbour View Hotel').first()).toBeVisible();
    const searches: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Only list requests that carry hotel_name are gathered, so plain loads of the hotel list do
      // not count. An empty hotel_name is kept as '' and would fail the final comparison.
      if (/\/hotel\/list\/?$/.test(url.pathname) && url.searchParams.has('hotel_name')) searches.push(url.searchParams.get('hotel_name') ?? '');
    });
    await button(page, 'Search your hotels').first().click();
    // Nine keys 70 ms apart take over half a second, so a search sent on every key, or after a
    // pause shorter than the gap, would leave partial texts in searches.
    await page.getByRole('textbox', { name: 'Search your hotels' }).pressSequentially('bien xanh', { delay: 70 });
    await expect(page.getByText('No hotel found')).toBeVisible();
    await expect.poll(() => searches).toContain('bien xanh');
    // Time for any end-of-list pass the drawn empty result might still trigger.
    await page.waitForTimeout(800);
    expect(searches).toEqual(['bien xanh']);
  });
}

test('the options menu of a searched hotel: reception gets two tiles, a manager also Room price', async ({ page, browser, baseURL }) => {
  // Two users sign in one after the other, each in a browser of their own.
  test.setTimeout(60_000);
  await openMenu(page, 'reception');
  await expect(button(page, 'Lock Room')).toBeVisible();
  await expect(button(page, 'Item management')).toBeVisible();
  await expect(button(page, 'Room price')).toHaveCount(0);

  // A browser of its own: the signed-in user is kept per browser.
  const manager = await browser.newPage({ baseURL });
  await openMenu(manager, 'manager');
  await expect(button(manager, 'Room price')).toBeVisible();
  await expect(button(manager, 'Lock Room')).toBeVisible();
  await manager.close();
});

test('a room type shows its locked days; a day locked for 3 weeks and unlocked again; a reload shows what the platform holds', async ({ page }) => {
  const today = new Date();
  const locked = plusDays(today, 2);
  await signIn(page, 'reception');
  await openLockRoom(page);

  // The seeded closed day is marked, and shows once the range reaches it.
  await expect(await calendarDay(page, locked)).toHaveCSS('background-color', ORANGE);
  await (await calendarDay(page, today)).click();
  // The two taps set the ends of the range, today and today plus 3, so four day rows are listed;
  // the count of 4 further down rests on this.
  await (await calendarDay(page, plusDays(today, 3))).click();
  await expect(dayLines(page, locked)).toHaveText(['Available room quantity: 0', 'Maximum room quantity: 5']);
  await expect(dayLines(page, plusDays(today, 3))).toHaveText(['Available room quantity: 2', 'Maximum room quantity: 5']);

  const day = plusDays(today, 1);
  await button(page, `Settings ${dayMonth(day)}`).click();
  await page.getByRole('checkbox', { name: /^Apply for other/ }).click();
  await page.getByRole('textbox', { name: 'Number of weeks applied' }).fill('3');
  await button(page, 'Lock').click();
  // Three weeks include the chosen one, so the offsets are 0, 7 and 14. 31 is the room id of
  // Deluxe Sea View here, and quantity 0 means locked.
  const weeks = [0, 7, 14].map((offset) => `31/${iso(plusDays(day, offset))}/0`);
  await expect.poll(quantities).toEqual(expect.arrayContaining(weeks));
  // The reload keeps the chosen range.
  await expect(dayLines(page, day)).toHaveText(['Available room quantity: 0', 'Maximum room quantity: 5']);
  await expect(page.getByText(/^Available room quantity: /)).toHaveCount(4);

  await page.reload();
  await openLockRoom(page);
  await expect(await calendarDay(page, day)).toHaveCSS('background-color', ORANGE);
  await expect(dayLines(page, day)).toHaveText(['Available room quantity: 0', 'Maximum room quantity: 5']);

  await button(page, `Settings ${dayMonth(day)}`).click();
  await button(page, 'Unlock').click();
  await expect.poll(quantities).toContain(`31/${iso(day)}/5`);
  await expect(dayLines(page, day)).toHaveText(['Available room quantity: 5', 'Maximum room quantity: 5']);
  await page.reload();
  await openLockRoom(page);
  await expect(dayLines(page, day)).toHaveText(['Available room quantity: 5', 'Maximum room quantity: 5']);
  await expect(await calendarDay(page, day)).not.toHaveCSS('background-color', ORANGE);
});

test('two room types locked over two weeks on weekends, in date order and tap order; a reload shows them', async ({ page }) => {
  const today = new Date();
  // Today plus 13 makes 14 days with both ends, so whatever the weekday of the run, the range
  // holds two Saturdays and two Sundays.
  const last = plusDays(today, 13);
  await signIn(page, 'manager');
  await openLockRoom(page);
  await button(page, /^Room type applied/).click();
  await button(page, 'Lock multiple rooms').click();

  await (await calendarDay(page, today)).click();
  await (await calendarDay(page, last)).click();
  await page.getByRole('checkbox', { name: 'Saturday', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Sunday', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Standard Twin', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Deluxe Sea View', exact: true }).click();
  const before = await quantities();
  await button(page, 'Lock').click();
  await expect(page.getByText('Update these changes?')).toBeVisible();
  await button(page, 'Confirm').click();
  await expect(page.getByText('Update successfully')).toBeVisible();

  const weekend: string[] = [];
  for (let offset = 0; offset <= 13; offset += 1) {
    const date = plusDays(today, offset);
    if (date.getDay() === 0 || date.getDay() === 6) weekend.push(iso(date));
  }
  // The order is part of the check: by date, and within a date the type ticked first, Standard
  // Twin as 32 before Deluxe Sea View as 31. Four weekend days give eight strings.
  const sent = weekend.flatMap((date) => [`32/${date}/0`, `31/${date}/0`]);
  // Rows that stood before the lock are taken from both sides. A seeded closed day may fall on a
  // weekend, and its string would then be missing on the left while still expected on the right.
  await expect.poll(async () => (await quantities()).filter((row) => !before.includes(row))).toEqual(sent.filter((row) => !before.includes(row)));
  // The calendar now shows the first type ticked.
  await expect(button(page, /^Room type applied Standard Twin/)).toBeVisible();

  await page.reload();
  await openLockRoom(page);
  // The time part makes the string parse as local midnight; a bare date is read as UTC, and west
  // of it getDay would give the day before.
  const saturday = weekend.map((date) => new Date(`${date}T00:00:00`)).find((date) => date.getDay() === 6)!;
  await expect(await calendarDay(page, saturday)).toHaveCSS('background-color', ORANGE);
});
