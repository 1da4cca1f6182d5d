/*
 * Checks first-use flows end to end and measures legibility from real pixels. For the contrast
 * check, two screenshots of the same box are decoded in the page and compared pixel by pixel
 * through the luminance maths. The other tests sign in with seeded accounts, and two of them add
 * bookings of their own, whose moment of seeding matters: before sign-in they belong to the first
 * load, after it they can only come in by a refresh. The outer reset runs before the nested setup,
 * so rows seeded there survive it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, platformState, resetPlatform, seedRows, signIn, test, waitForReady } from './fixtures';

// What a new member of staff runs into first: the sign-in screen, check-in without a camera, the Spa tab
// of a customer-service account and pulling a list with the mouse.

const HARBOUR = { id: 21, hotel_name: 'Harbour View Hotel' };

const pad = (value: number) => String(value).padStart(2, '0');
function localText(daysAhead: number, hour: number): string {
  const date = new Date();
  // Days past the end of a month roll over: two days after 30 April is 2 May. The parts are read
  // in local time, so the result carries no zone.
  date.setDate(date.getDate() + daysAhead);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(hour)}:00:00`;
}

/**
 * An unpaid booking for today, not yet checked in. Give each guest a different `customerId`, as
 * both the user id and the username come from it.
 */
function upcomingBooking(code: string, guest: string, customerId: number) {
  return {
    order_code: code,
    status: 'booked',
    payment_status: 'unpaid',
    check_in: localText(0, 1),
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

/**
 * Reads the platform's stored data, not the screen. An unknown code gives undefined, so a poll on
 * it just keeps waiting.
 */
async function statusOf(code: string): Promise<string | undefined> {
  const bookings = await platformState<{ order_code?: string; status?: string }[]>('bookings');
  return bookings.find((booking) => booking.order_code === code)?.status;
}

type Rgb = [number, number, number];

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white; the three weights add up
 * to 1.
 */
function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    // Very dark channels use the straight part of the sRGB curve: 10 / 255 is about 0.0392 and
    // falls under it, 11 / 255 is about 0.0431 and takes the power.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorting makes the argument order irrelevant. Black and white give 1.05 / 0.05 = 21, two equal
  // colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The pixels of a PNG screenshot, decoded by the page's own canvas. */
async function pixels(page: Page, png: Buffer): Promise<Rgb[]> {
  // The image goes in as base64 text and comes back as a plain number array, because both have to
  // be serialised between the test and the page.
  const data = await page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data);
  }, png.toString('base64'));
  const result: Rgb[] = [];
  // Canvas data holds four bytes a pixel, row by row; alpha is dropped. Two screenshots of equal
  // size thus have the same spot at the same index.
  for (let index = 0; index < data.length; index += 4) result.push([data[index], data[index + 1], data[index + 2]]);
  return result;
}

/**
 * The contrast of a text with the picture behind it: the screenshot of its box with the text, and again
 * with the text (and its underline) made transparent. The text's colour is the drawn pixel farthest from
 * what lies under it; the ratio is the lowest against any pixel of the picture in the box.
 */
async function textContrast(page: Page, text: Locator): Promise<number> {
  // There is no box for an element that isn't visible, so callers wait for visibility first. The
  // one box serves both screenshots, which keeps their pixels aligned.
  const box = (await text.boundingBox())!;
  const drawn = await pixels(page, await page.screenshot({ clip: box }));
  await text.evaluate((element) => {
    // Descendants are included because a child with a colour of its own would stay drawn. The
    // colours are not put back, so the text remains invisible on this page afterwards.
    for (const node of [element, ...element.querySelectorAll<HTMLElement>('*')]) {
      (node as HTMLElement).style.setProperty('color', 'transparent', 'important');
      (node as HTMLElement).style.setProperty('text-decoration-color', 'transparent', 'important');
    }
  });
  const behind = await pixels(page, await page.screenshot({ clip: box }));
  let textColour: Rgb | null = null;
  // 1 is the ratio of two equal colours, so pixels the text didn't touch are skipped. If none
  // differ, `textColour` stays null and the assertion below fails.
  let farthest = 1;
  drawn.forEach((pixel, index) => {
    const ratio = contrast(pixel, behind[index]);
    if (ratio > farthest) [farthest, textColour] = [ratio, pixel];
  });
  expect(textColour, 'no text drawn in the box').not.toBeNull();
  // The worst spot decides: white text over luminances 0 and 0.15 has ratios 21 and 5.25, and 5.25
  // is returned.
  return Math.min(...behind.map((pixel) => contrast(textColour!, pixel)));
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('the sign-in screen\'s language switch reads at 4.5:1 or more against the header picture', async ({ page }) => {
  await page.goto('/');
  await waitForReady(page);
  const languageSwitch = page.getByRole('button', { name: 'Tiếng Việt', exact: true });
  await expect(languageSwitch).toBeVisible();
  // The header picture must be drawn before the screenshots.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  expect(await textContrast(page, languageSwitch)).toBeGreaterThanOrEqual(4.5);
});

test.describe('with the camera permission denied', () => {
  const TYPED = [
    { code: 'QVBK-731101', guest: 'Nguyen Van An', typed: '731101' },
    { code: 'QVBK-731102', guest: 'Le Thi Binh', typed: ' qvbk-731102 ' },
  ];

  test.beforeEach(async ({ page, baseURL }) => {
    await seedRows('bookings', TYPED.map((entry, index) => upcomingBooking(entry.code, entry.guest, 9201 + index)));
    const browser = await page.context().newCDPSession(page);
    // Sent over the DevTools protocol, so this needs a Chromium browser. The permission is tied to
    // an origin, hence the base URL is reduced to one.
    await browser.send('Browser.setPermission', { permission: { name: 'camera' }, setting: 'denied', origin: new URL(baseURL!).origin });
    await browser.detach();
  });

  test('"Type booking code" stays reachable and checks in a code typed with or without its prefix', async ({ page }) => {
    await signIn(page, 'reception');
    await page.getByRole('button', { name: 'Hotel list' }).first().click();
    await page.getByText(HARBOUR.hotel_name, { exact: true }).click();
    // Both guests go through one session, so the second turn also proves that the list is usable
    // again after a check-in.
    for (const { code, guest, typed } of TYPED) {
      await expect(page.getByText(guest, { exact: true }).filter({ visible: true })).toBeVisible();
      await page.getByRole('button', { name: 'Scan QR code' }).click();
      await expect(page.getByText('Camera not authorized')).toBeVisible();
      await page.getByRole('button', { name: 'Type booking code' }).click();
      await page.getByLabel('Type booking code').fill(typed);
      await page.getByRole('button', { name: 'Check-in', exact: true }).click();
      await expect(page.getByText('Check-in successfully!')).toBeVisible();
      // The message only shows what the app believes; this confirms that the platform stored the
      // new status.
      await expect.poll(() => statusOf(code)).toBe('check-in');
      await expect(page.getByText(guest, { exact: true }).filter({ visible: true })).toHaveCount(0);
    }
  });
});

test('a customer-service account sees the clinic bookings in Spa booking at its first sign-in', async ({ page }) => {
  await signIn(page, 'customerService');
  await page.getByRole('tab', { name: 'Spa booking' }).click();
  const spa = page.getByTestId('home-list-spa');
  await expect(spa.getByText('Thu Ha').first()).toBeVisible();
  await expect(spa.getByText('Clinic: Lotus Spa').first()).toBeVisible();
});

test('a mouse drag down from a card\'s picture refreshes the list', async ({ page }) => {
  await signIn(page, 'reception');
  const upcoming = page.getByTestId('home-list-upcoming');
  const picture = upcoming.getByTestId('booking-card-picture').first();
  await expect(picture).toBeVisible();
  // Seeded once the first card is drawn, so the list has already loaded and the guest can't be
  // part of that load.
  await seedRows('bookings', [upcomingBooking('QVBK-731201', 'Walk In Mouse', 9301)]);
  await expect(upcoming.getByText('Walk In Mouse')).toHaveCount(0);

  const box = (await picture.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  // Twelve steps of 15 px give the page a series of move events, as a real drag does. It starts on
  // the picture because browsers by default begin their own image drag there, which would take the
  // gesture away from the list.
  await page.mouse.move(x, box.y + box.height / 2 + 180, { steps: 12 });
  await page.mouse.up();
  await expect(upcoming.getByText('Walk In Mouse')).toBeVisible();
});
