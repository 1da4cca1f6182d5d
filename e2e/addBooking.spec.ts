/*
 * Drives the booking wizard in a browser through its three kinds of stay: overnight, by hours and
 * by days. Each test starts from a reset platform, signs in as reception, picks dates and rooms,
 * and compares the review with expected prices and times. A shared last step then sends the
 * booking, reads the platform's own rows and decodes the QR picture, so the screen and the stored
 * booking are both checked. Dates are worked out from today, and expected texts are built from the
 * same Date objects.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import { expect, platformState, resetPlatform, seedRows, signIn, test } from './fixtures';

// The QR reader the app's web scanner uses, run here on a picture of the completion screen's code.
async function qrText(picture: Locator): Promise<string[]> {
  const reader = await import('barcode-detector/ponyfill');
  // The reader reports where it found a code as a DOM rectangle, which Node has no class for.
  globalThis.DOMRectReadOnly ??= class {
    constructor(
      readonly x = 0,
      readonly y = 0,
      readonly width = 0,
      readonly height = 0,
    ) {}
  } as unknown as typeof DOMRectReadOnly;
  // Resolves the wasm file from the barcode-detector package's own location, so it is found even
  // when that dependency isn't installed at the top level.
  const wasm = readFileSync(createRequire(require.resolve('barcode-detector/ponyfill')).resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // A Node Buffer can be a view into a larger ArrayBuffer, so the slice cuts out exactly the
  // file's bytes. fireImmediately starts the module now, and the await holds detection back until
  // it is ready.
  await reader.prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer },
    fireImmediately: true,
  });
  const png = await picture.screenshot();
  const found = await new reader.BarcodeDetector({ formats: ['qr_code'] }).detect(new Blob([new Uint8Array(png)], { type: 'image/png' }));
  // Gives an empty list when no code is found, which lets the caller poll until the picture is
  // drawn.
  return found.map((code) => code.rawValue);
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local date parts; toISOString would convert to UTC and could name the neighbouring day.
 */
const iso = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const shown = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
/**
 * The Date constructor carries overflowing days into the next month, so 31 January plus 1 is 1
 * February. The result is local midnight, and counting calendar days keeps clock changes from
 * shifting it.
 */
const plusDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

// A Wednesday two weeks on or later: a weekday of the demo hotel, clear of the seeded locks and date prices.
function laterWednesday(): Date {
  // Lands 14 to 20 days ahead: 14 when today is a Wednesday, 20 when it is a Thursday.
  let day = plusDays(new Date(), 14);
  while (day.getDay() !== 3) day = plusDays(day, 1);
  return day;
}

type Booking = { order_code: string; check_in: string; check_out: string; total: number; status: string; extend_data?: { rooms?: { room_name: string; quantity: number }[] } };

/** Taps a day of the open calendar, paging months forward until it is shown. */
async function tapCalendarDay(page: Page, date: Date) {
  // The space or string edge required on both sides keeps "5 March" from matching "15 March",
  // while still allowing other words in the label.
  const label = new RegExp(`(^|\\s)${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}(\\s|$)`);
  // isVisible answers at once without waiting, so the loop pages at most three times. The click
  // after it does wait, and fails if the day never shows.
  for (let page_ = 0; page_ < 3 && !(await page.getByRole('button', { name: label }).isVisible()); page_ += 1) {
    await page.getByText('Next', { exact: true }).click();
  }
  await page.getByRole('button', { name: label }).click();
}

/**
 * Exact matching matters because Playwright otherwise accepts any name that contains the text, in
 * any letter case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openWizard(page: Page) {
  await signIn(page, 'reception');
  await page.getByRole('button', { name: 'Create booking' }).first().click();
  await expect(button(page, 'Select hotel')).toContainText('Harbour View Hotel');
}

/**
 * Presses + once per wanted room, so it expects the counters to start at zero. The label check
 * makes sure the presses have registered before Confirm is clicked.
 */
async function countRooms(page: Page, counts: Record<string, number>) {
  for (const [room, count] of Object.entries(counts)) {
    for (let press = 0; press < count; press += 1) await button(page, `${room} +`).click();
    await expect(page.getByLabel(`${room}: ${count}`)).toBeVisible();
  }
  await button(page, 'Confirm').click();
}

/** Sends the reviewed booking; returns the platform's new booking after the completion screen shows it. */
async function sendAndComplete(page: Page): Promise<Booking> {
  // The list is null when the platform holds no bookings yet, hence the fallbacks to an empty
  // list. Counting before and after proves that exactly one booking was made, and the last row is
  // taken as the new one.
  const before = await platformState<Booking[] | null>('bookings');
  await button(page, 'Create booking').click();
  await expect(page.getByText('Create booking successfully!')).toBeVisible();
  const after = (await platformState<Booking[]>('bookings')) ?? [];
  expect(after.length).toBe((before ?? []).length + 1);
  const created = after[after.length - 1];
  await expect(page.getByText(`Code Tickflash: ${created.order_code}`)).toBeVisible();
  // Polls because the picture may not be drawn yet, and requires exactly one code whose text is
  // the order code.
  await expect.poll(() => qrText(page.getByLabel(`QR ${created.order_code}`))).toEqual([created.order_code]);
  return created;
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('an overnight booking of two room types at the live prices, confirmed, shown with its QR code and then in Upcoming', async ({ page }) => {
  // Tonight, the walk-in case: it also sorts first among the upcoming bookings.
  const night = new Date();
  // getDay gives 0 for Sunday and 6 for Saturday. The test books tonight, so the expected Deluxe
  // price depends on the day it runs.
  const weekend = [0, 6].includes(night.getDay());
  // The full price is only looked for on screen, so it is text; the promotion price also goes into
  // the total, so it is a number.
  const deluxe = weekend ? { price: '750,000', promotion: 690000 } : { price: '650,000', promotion: 590000 };
  // A date price the manager set for tonight: the search shows it at once.
  await seedRows('priceSettings', [{ hotel_id: 21, room_id: 32, service_id: 3202, date_apply: iso(night), price: 480000, promotion_price: 0 }]);
  await openWizard(page);

  await page.getByRole('tab', { name: 'Overnight' }).click();
  await expect(page.getByText('Check-in time')).toHaveCount(0);
  await expect(button(page, 'Check-in day')).toContainText(shown(night));
  await button(page, 'Room quantity & Adult quantity').click();
  // One press makes two rooms, since the form starts at one.
  await button(page, 'Room quantity +').click();
  await button(page, 'Done').click();
  await expect(page.getByText('2 room(s), 2 adult(s)')).toBeVisible();
  // This button starts the search here; the button of the same name on the review is the one that
  // sends the booking.
  await button(page, 'Create booking').click();

  await expect(page.getByText(`${deluxe.price} VND/night`)).toBeVisible();
  await expect(page.getByText(`${deluxe.promotion.toLocaleString('en-US')} VND/night`)).toBeVisible();
  await expect(page.getByText('480,000 VND/night')).toBeVisible();
  await countRooms(page, { 'Deluxe Sea View': 1, 'Standard Twin': 1 });

  // Deluxe is charged at its promotion price and Standard Twin at the seeded date price: 590,000 +
  // 480,000 = 1,070,000 on a weekday, or 1,170,000 at a weekend.
  const total = deluxe.promotion + 480000;
  await expect(page.getByText(`22:00, ${WEEKDAYS[night.getDay()]}, ${shown(night)}`)).toBeVisible();
  await expect(page.getByText('(1x) Deluxe Sea View')).toBeVisible();
  await expect(page.getByText(`${total.toLocaleString('en-US')} VND`)).toBeVisible();
  const created = await sendAndComplete(page);
  // An overnight stay runs from 22:00 to noon on the following calendar day.
  expect(created).toMatchObject({ check_in: `${iso(night)} 22:00:00`, check_out: `${iso(plusDays(night, 1))} 12:00:00`, total, status: 'booked' });
  await expect(page.getByText('Back to Chat')).toHaveCount(0);

  await button(page, 'Back to Home').click();
  const upcoming = page.getByTestId('home-list-upcoming');
  await expect(page.getByText('Create booking successfully!')).toHaveCount(0);
  await expect(upcoming.getByText(/Room type:/).first()).toBeVisible();
  // "Back to Home" reloads Upcoming: the new booking is there without a pull.
  await expect(upcoming.getByText(/Deluxe Sea View, Standard Twin/).first()).toBeVisible();
});

test('by hours: the chosen pack and check-in time set the price and the stay', async ({ page }) => {
  const day = laterWednesday();
  await openWizard(page);
  await button(page, 'Check-in day').click();
  await tapCalendarDay(page, day);
  await button(page, 'Check-in time').click();
  await button(page, '10:00 AM').click();
  await button(page, 'Service pack').click();
  await button(page, '2 hour(s)').click();
  await expect(button(page, 'Service pack')).toContainText('2 hour(s)');
  await button(page, 'Create booking').click();

  await expect(page.getByText('200,000 VND/2 hour(s)')).toBeVisible();
  await expect(page.getByText('400,000 VND/2 hour(s)')).toBeVisible();
  await countRooms(page, { 'Family Suite': 1 });
  // The review shows the end of the stay: 10:00 plus the two-hour pack is 12:00.
  await expect(page.getByText(`12:00, ${WEEKDAYS[day.getDay()]}, ${shown(day)}`)).toBeVisible();
  const created = await sendAndComplete(page);
  expect(created).toMatchObject({ check_in: `${iso(day)} 10:00:00`, check_out: `${iso(day)} 12:00:00`, total: 400000 });
});

test('by days: the range calendar keeps at least one night and the nights are priced together', async ({ page }) => {
  const first = laterWednesday();
  const last = plusDays(first, 2);
  await openWizard(page);
  await page.getByRole('tab', { name: 'Days' }).click();
  await expect(page.getByText('Check-out day')).toBeVisible();
  await button(page, 'Check-in day').click();
  await tapCalendarDay(page, first);
  // A second tap on the same day is refused with a notice and the selection starts over, which is
  // why the first day is tapped again before the last.
  await tapCalendarDay(page, first);
  await expect(page.getByText('The start date and end date cannot be the same')).toBeVisible();
  await tapCalendarDay(page, first);
  await tapCalendarDay(page, last);
  await expect(page.getByText(shown(last))).toBeVisible();
  await button(page, 'Create booking').click();

  // Wednesday to Friday is two nights, and the price shown covers both, so one room's total is the
  // same 1,800,000.
  await expect(page.getByText('1,800,000 VND/2 day(s)')).toBeVisible();
  await countRooms(page, { 'Deluxe Sea View': 1 });
  await expect(page.getByText(`14:00, ${WEEKDAYS[first.getDay()]}, ${shown(first)}`)).toBeVisible();
  await expect(page.getByText(`12:00, ${WEEKDAYS[last.getDay()]}, ${shown(last)}`)).toBeVisible();
  const created = await sendAndComplete(page);
  expect(created.check_in.slice(0, 10)).toBe(iso(first));
  expect(created).toMatchObject({ check_out: `${iso(last)} 12:00:00`, total: 1800000 });

  // The booking is made: going back leaves the wizard instead of returning to the review.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByText('Create booking successfully!')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toBeVisible();
});
