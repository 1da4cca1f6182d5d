import type { Locator, Page } from '@playwright/test';
import { appState, expect, resetPlatform, seedRows, signIn, test } from './fixtures';

const HARBOUR = { id: 21, name: 'Harbour View Hotel' };
const RIVERSIDE = { id: 22, name: 'Riverside Boutique' };

type Row = { id: number; hotel_id: number };

const pad = (value: number) => String(value).padStart(2, '0');
function localText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}
const daysAhead = (days: number, minutes = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(15, 0, 0, 0);
  date.setMinutes(minutes);
  return localText(date);
};

function upcomingRow(index: number, name: string, checkIn: string) {
  return {
    order_code: `QVBK-8${String(index).padStart(5, '0')}`,
    status: 'booked',
    payment_status: index % 2 ? 'paid' : 'unpaid',
    check_in: checkIn,
    check_out: daysAhead(400),
    checked_in_date: null,
    total: 500000,
    hotel_id: HARBOUR.id,
    userInfo: { id: 20000 + index, username: `bulk${index}`, full_name: name, role_name: 'member' },
    rooms: [{ room_name: 'Standard Twin' }],
    extend_data: { rooms: [{ type: 2, room_name: 'Standard Twin', quantity: 1, price: 500000 }] },
  };
}

// Read in the page: copying 2,000 rows out at every step would slow the loop down.
const upcomingCount = (page: Page) => page.evaluate(() => window.__quorvel!.getState().booking.bookings.length);
const hasMore = (page: Page) => page.evaluate(() => window.__quorvel!.getState().booking.hasMore);

const list = (page: Page, key: 'upcoming' | 'history' | 'spa') => page.getByTestId(`home-list-${key}`);

/** A downward drag from the top of a list: the web build's pull to refresh. */
async function pull(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 200, { steps: 12 });
  await page.mouse.up();
}

async function scrollToEnd(target: Locator) {
  await target.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('a receptionist sees every hotel\'s upcoming bookings, pulls, pages, picks one hotel and opens History', async ({ page }) => {
  // A short window, so the first page fills more than the list shows and the next one waits for a scroll.
  await page.setViewportSize({ width: 414, height: 640 });
  await signIn(page, 'reception');
  const upcoming = list(page, 'upcoming');
  await expect(upcoming.getByText(`Hotel: ${HARBOUR.name}`).first()).toBeVisible();
  await expect(upcoming.getByText(`Hotel: ${RIVERSIDE.name}`).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Spa booking' })).toHaveCount(0);
  await expect(page).toHaveAppState('booking.page', 2);
  // A booking made meanwhile shows up after a pull.
  await seedRows('bookings', [upcomingRow(1, 'Walk In Early', daysAhead(0, 59))]);
  await expect(upcoming.getByText('Walk In Early')).toHaveCount(0);
  await pull(page, upcoming);
  await expect(upcoming.getByText('Walk In Early')).toBeVisible();

  // The end of the list brings the next page.
  const firstPage = (await appState<Row[]>(page, 'booking.bookings')).length;
  expect(firstPage).toBe(7);
  await scrollToEnd(upcoming);
  await expect.poll(async () => (await appState<Row[]>(page, 'booking.bookings')).length).toBeGreaterThan(7);

  // One hotel from the drawer: both lists reload for it.
  await page.getByLabel('Hotel List', { exact: true }).first().click();
  await page.getByText(RIVERSIDE.name, { exact: true }).click();
  await expect(page.getByText(RIVERSIDE.name, { exact: true })).toHaveCount(0);
  await expect.poll(async () => (await appState<Row[]>(page, 'booking.bookings')).map((row) => row.hotel_id)).toEqual([RIVERSIDE.id, RIVERSIDE.id, RIVERSIDE.id, RIVERSIDE.id]);
  await expect(upcoming.getByText(`Hotel: ${HARBOUR.name}`)).toHaveCount(0);
  await expect.poll(async () => (await appState<Row[]>(page, 'booking.bookingsDone')).every((row) => row.hotel_id === RIVERSIDE.id)).toBe(true);

  // History: the riverside check-outs of the last seven days.
  await page.getByRole('tab', { name: 'History' }).click();
  const history = list(page, 'history');
  await expect(history.getByText('Checked-out', { exact: true })).toBeVisible();
  await expect(history.getByText('7 days ago', { exact: true })).toBeVisible();
  await expect(history.getByText('Hoa Pham')).toBeVisible();
  await expect(history.getByText(`Hotel: ${RIVERSIDE.name}`).first()).toBeVisible();
});

test('customer-service staff also get the Spa booking tab with the clinic bookings', async ({ page }) => {
  await signIn(page, 'customerService');
  await expect(page).toHaveAppState('user.isCS', true);
  await page.getByRole('tab', { name: 'Spa booking' }).click();
  const spa = list(page, 'spa');
  // The spa list loads as soon as the account turns out to be customer-service.
  await expect(spa.getByText('Thu Ha').first()).toBeVisible();
  await expect(spa.getByText('Clinic: Lotus Spa').first()).toBeVisible();
  await expect(spa.getByText('Booked', { exact: true }).first()).toBeVisible();
});

test('with 2,000 bookings, scrolling Upcoming to the end loads every page once', async ({ page }) => {
  test.setTimeout(240_000);
  const rows = Array.from({ length: 2000 }, (_, index) => upcomingRow(index + 10, `Bulk Guest ${index + 10}`, daysAhead(30 + Math.floor(index / 20), index % 20)));
  await seedRows('bookings', rows);
  await signIn(page, 'reception');
  const upcoming = list(page, 'upcoming');
  await expect(upcoming.getByText(`Hotel: ${HARBOUR.name}`).first()).toBeVisible();

  let loaded = 0;
  for (let round = 0; round < 400; round += 1) {
    if (!(await hasMore(page))) break;
    await scrollToEnd(upcoming);
    await expect.poll(() => upcomingCount(page), { timeout: 10_000, intervals: [50, 100, 250] }).toBeGreaterThan(loaded);
    loaded = await upcomingCount(page);
  }
  const ids = (await appState<Row[]>(page, 'booking.bookings')).map((row) => row.id);
  // The fourteen seeded upcoming bookings of the two hotels (three of them the offers customer's) and the 2,000 added ones.
  expect(ids).toHaveLength(2014);
  expect(new Set(ids).size).toBe(ids.length);
  await scrollToEnd(upcoming);
  await expect(upcoming.getByText('Bulk Guest 2009')).toBeVisible();
});
