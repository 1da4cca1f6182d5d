/*
 * Tests check-in by QR code and by typed booking code, in a browser whose camera can be a
 * generated video. Before each test the platform is reset and given two bookings for tomorrow, so
 * that one can be checked in while the other shows whether it was left alone. qrVideo draws a code
 * into a file, the page fixture starts Chromium with it, and openHomeFor signs in and picks the
 * hotel. Results are checked on the screen and, through statusOf, in the platform's own data.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, platformState, resetPlatform, seedRows, signIn, test, withAppErrors } from './fixtures';

// The QR encoder that react-native-qrcode-svg draws with; only its module matrix is needed here.
interface QrEncoder {
  create(text: string, options: { errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H' }): { modules: { size: number; get(row: number, col: number): number | boolean } };
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode: QrEncoder = require('qrcode');

// Two upcoming bookings of Harbour View Hotel (one of the reception account's two hotels), added per test.
const HARBOUR = { id: 21, hotel_name: 'Harbour View Hotel' };
const SCANNED = { code: 'QVBK-731001', guest: 'Pham Minh Tuan' };
const TYPED = { code: 'QVBK-731002', guest: 'Do Thu Ha' };

const pad = (value: number) => String(value).padStart(2, '0');
function localText(daysAhead: number, hour: number): string {
  const date = new Date();
  // setDate carries over the end of a month: on 31 January, one day ahead gives day 32, which
  // becomes 1 February.
  date.setDate(date.getDate() + daysAhead);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(hour)}:00:00`;
}

/**
 * The dates are relative to today, so the booking is still to come on whatever day the tests run.
 */
function upcomingBooking({ code, guest }: { code: string; guest: string }, customerId: number) {
  return {
    order_code: code,
    status: 'booked',
    payment_status: 'unpaid',
    check_in: localText(1, 14),
    check_out: localText(2, 12),
    checked_in_date: null,
    total: 900000,
    hotel_id: HARBOUR.id,
    hotel: { hotel_name: HARBOUR.hotel_name },
    userInfo: { id: customerId, username: `guest${customerId}`, full_name: guest, phone: '+84900000000', role_name: 'member', gender: 'male' },
    rooms: [{ room_name: 'Deluxe Double' }],
    extend_data: { rooms: [{ type: 2, room_name: 'Deluxe Double', quantity: 1, price: 900000 }], items: [], point: 0 },
  };
}

async function statusOf(code: string): Promise<string | undefined> {
  const bookings = await platformState<{ order_code?: string; status?: string }[]>('bookings');
  // An unknown code gives undefined, which equals neither 'booked' nor 'check-in', so a missing
  // row fails the comparison.
  return bookings.find((booking) => booking.order_code === code)?.status;
}

/** A still video (YUV4MPEG2, 4:2:0) of the QR code of `text`, which Chromium plays in place of the camera. */
function qrVideo(text: string): string {
  const width = 640;
  const height = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  // The code and its margin of 4 modules on each side fill at most 80% of the height, in whole
  // pixels per module. For a code of 21 modules, floor(384 / 29) gives 13 pixels, so side is 377,
  // left 131 and top 51.
  const cell = Math.floor((0.8 * height) / (modules.size + 2 * quiet));
  const side = cell * (modules.size + 2 * quiet);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  // The plane starts out light (235), and the loops below paint the dark modules at 16.
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < cell; y += 1) {
        // Offset into a plane stored row by row. With the numbers above, the top left module
        // starts at (51 + 52) * 640 + 131 + 52 = 66103 and fills 13 bytes in each of 13 rows.
        const start = (top + (row + quiet) * cell + y) * width + left + (col + quiet) * cell;
        luma.fill(16, start, start + cell);
      }
    }
  }
  // 4:2:0 stores two colour planes at half the width and height: 2 * 320 * 240 = 153,600 bytes
  // after 307,200 of luma. The value 128 is neutral, so the picture stays grey. Another length
  // would put the next FRAME marker in the wrong place.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = path.join(tmpdir(), `quorvel-qr-${text}.y4m`);
  // Five equal frames at 10 per second make half a second of video.
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame, frame, frame, frame]));
  return file;
}

/**
 * Each test runs in a browser of its own whose fake camera shows the QR code of `cameraShows`
 * (Chromium's default test pattern when null), so launch options can differ from test to test.
 */
const checkinTest = test.extend<{ cameraShows: string | null }>({
  cameraShows: [null, { option: true }],
  // This replaces Playwright's own page, so the project's settings do not apply by themselves.
  // Launch options, base URL, viewport and locale are passed on by hand, and any further setting
  // the tests need has to be added here.
  page: async ({ playwright, baseURL, cameraShows }, provide, testInfo) => {
    const { launchOptions = {}, viewport, locale } = testInfo.project.use;
    // The first switch accepts the camera prompt, the second puts a fake device in place of a real
    // camera.
    const camera = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
    if (cameraShows) camera.push(`--use-file-for-fake-video-capture=${qrVideo(cameraShows)}`);
    const browser = await playwright.chromium.launch({ ...launchOptions, args: [...(launchOptions.args ?? []), ...camera] });
    const context = await browser.newContext({ baseURL, viewport, locale, permissions: ['camera'] });
    const page = await context.newPage();
    // provide(page) hands the page to the test and resolves when the test is over, so the browser
    // stays open until then.
    await withAppErrors(page, testInfo, () => provide(page));
    await browser.close();
  },
});

/** The guest's card as the Home tab shows it (the Upcoming page is the one on screen). */
const card = (page: Page, guest: string) => page.getByText(guest, { exact: true }).filter({ visible: true });

async function openHomeFor(page: Page, hotelName: string | null) {
  await signIn(page, 'reception');
  // null keeps the choice that stands after sign-in, which the all-hotels test needs.
  if (hotelName) {
    await page.getByRole('button', { name: 'Hotel list' }).first().click();
    await page.getByText(hotelName, { exact: true }).click();
  }
  await expect(card(page, SCANNED.guest)).toBeVisible();
}

checkinTest.beforeEach(async () => {
  // The reset has to come first, as it could otherwise drop the rows just seeded.
  await resetPlatform();
  await seedRows('bookings', [upcomingBooking(SCANNED, 9101), upcomingBooking(TYPED, 9102)]);
});

checkinTest.describe('scanner', () => {
  checkinTest.use({ cameraShows: SCANNED.code });

  checkinTest('checks in the booking whose QR code the camera sees, flashes and leaves Upcoming', async ({ page }) => {
    await openHomeFor(page, 'Harbour View Hotel');
    await page.getByRole('button', { name: 'Scan QR code' }).click();
    await expect(page.getByText('Put the QR code in the box below').first()).toBeVisible();

    // No tap leads here: the code has to be read from the video, and the longer timeout leaves
    // time for the camera to start.
    await expect(page.getByText('Check-in successfully!')).toBeVisible({ timeout: 15_000 });
    await expect(card(page, SCANNED.guest)).toHaveCount(0);
    expect(await statusOf(SCANNED.code)).toBe('check-in');
    await expect(card(page, TYPED.guest)).toBeVisible();
  });

  checkinTest('refuses the all-hotels choice of an account with two hotels and opens the drawer', async ({ page }) => {
    await openHomeFor(page, null);
    await page.getByRole('button', { name: 'Scan QR code' }).click();
    await expect(page.getByText('You need to select the hotel you want to check-in')).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByText('Harbour View Hotel', { exact: true })).toBeVisible();
    await expect(page.getByText('Put the QR code in the box below')).toHaveCount(0);
    // Nothing was checked in while the scanner refused.
    expect(await statusOf(SCANNED.code)).toBe('booked');
  });
});

// The camera sees no QR code here.
checkinTest.describe('typed code', () => {
  checkinTest('checks in the booking of the typed digits', async ({ page }) => {
    await openHomeFor(page, 'Harbour View Hotel');
    await page.getByRole('button', { name: 'Scan QR code' }).click();
    await page.getByRole('button', { name: 'Type booking code' }).click();
    // slice(5) drops "QVBK-", so 731002 is typed without its prefix.
    await page.getByLabel('Type booking code').fill(TYPED.code.slice(5));
    await page.getByRole('button', { name: 'Check-in', exact: true }).click();

    await expect(page.getByText('Check-in successfully!')).toBeVisible();
    await expect(card(page, TYPED.guest)).toHaveCount(0);
    expect(await statusOf(TYPED.code)).toBe('check-in');
    await expect(card(page, SCANNED.guest)).toBeVisible();
  });

  checkinTest('a wrong code shows the error flash and returns Home with the booking still there', async ({ page }) => {
    await openHomeFor(page, 'Harbour View Hotel');
    await page.getByRole('button', { name: 'Scan QR code' }).click();
    await page.getByRole('button', { name: 'Type booking code' }).click();
    // These digits belong to neither seeded booking.
    await page.getByLabel('Type booking code').fill('999999');
    await page.getByRole('button', { name: 'Check-in', exact: true }).click();

    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(card(page, SCANNED.guest)).toBeVisible();
    await expect(card(page, TYPED.guest)).toBeVisible();
    // The cards alone could be showing older data, so the platform is asked for both statuses as
    // well.
    expect([await statusOf(SCANNED.code), await statusOf(TYPED.code)]).toEqual(['booked', 'booked']);
  });
});
