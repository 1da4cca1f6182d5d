/*
 * Drives the sheets and photo pickers of a chat room, with a scripted customer on the other side
 * of the conversation. The customer sends messages with attachments, the page draws them as cards,
 * and cardLink finds the link of one card by a text that the test put into it. In the other
 * direction the page sends text or photos, and waitForMessage checks what reached the customer.
 * The hotel tests start from openHarbourRoom, while the clinic test goes through the Inbox as a
 * customer-service account. Each test starts from a reset platform.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, platformUrl, resetPlatform, signIn, test } from './fixtures';
import { scriptedCustomers } from './scriptedCustomer';

const HARBOUR = 21;
const LOTUS_SPA = 31;
const MAI_ANH = 1301;
const STAFF_ID = 11;
const CUSTOMER_SERVICE_ID = 14;
// The demo hotel and room pictures are 320 by 200 pixels.
const DEMO_PICTURE = { width: 320, height: 200 };

const customer = scriptedCustomers();

test.beforeEach(async () => {
  await resetPlatform();
});

/** Mai Anh's room at Harbour View Hotel, from her booking card on the Home tab. */
async function openHarbourRoom(page: Page) {
  await signIn(page, 'reception');
  // The divs that enclose the card pass these filters too. In document order an inner div comes
  // after the ones around it, so last() takes the innermost div that holds the name, the hotel and
  // the button together. cardLink and closeSheet rely on the same order.
  const card = page
    .locator('div')
    .filter({ has: page.getByText('Mai Anh', { exact: true }) })
    .filter({ has: page.getByText(/Harbour View Hotel/) })
    .filter({ has: page.getByRole('button', { name: 'Chat with customer' }) })
    .last();
  await card.getByRole('button', { name: 'Chat with customer' }).click();
  await expect(page.getByText('Harbour 1301 message 2000', { exact: true })).toBeVisible();
}

/** The card whose lines hold `text`: its footer link. */
const cardLink = (page: Page, text: string, link: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole('link', { name: link }) })
    .last()
    .getByRole('link', { name: link });

/** Taps the cross in the header of the sheet titled `title` once the sheet has risen into view. */
async function closeSheet(page: Page, title: string) {
  // The title is matched exactly, case included: the hotel sheet is "Booking Details", the clinic
  // sheet "Booking details".
  const cross = page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Close' }) })
    .last()
    .getByRole('button', { name: 'Close' });
  // Playwright also counts an element beyond the edge of the screen as visible, so toBeVisible
  // could pass while the sheet is still on its way up.
  await expect(cross).toBeInViewport();
  await cross.click();
}

/**
 * bookingId is unknown because one test sends the number 2105 and another a string with slashes.
 * The room name is the text by which cardLink finds the card, so it should differ from card to
 * card.
 */
const bookingCard = (bookingId: unknown, roomName: string) => ({ type: 'new-booking-success', data: [{ booking_id: bookingId, total: 1450000, room_list: [{ room_name: roomName }], service_type: 2 }] });

test('booking and coupon sheets open from their cards: 150,000 with 50 points shows coupon -100,000 and points -50,000', async ({ page }) => {
  const maiAnh = customer(MAI_ANH);
  await openHarbourRoom(page);
  // Harbour booking 5 carries a promotion price of 150,000 and 50 Zelpoints.
  await maiAnh.send('hotel', HARBOUR, 'Booking made', bookingCard(2105, 'Card room 2105'));
  await cardLink(page, 'Card room 2105', 'View booking').click();
  await expect(page.getByText('Booking Details', { exact: true })).toBeVisible();
  await expect(page.getByText('Booking ID: QVBK-2105')).toBeVisible();
  await expect(page.getByText('Summer 10%')).toBeVisible();
  // The two deductions add up to the promotion price: the 50 points count for 50,000, and the
  // remaining 100,000 of the 150,000 is shown for the coupon.
  await expect(page.getByText('-100,000', { exact: true })).toBeVisible();
  await expect(page.getByText('Zelpoints used: 50')).toBeVisible();
  await expect(page.getByText('-50,000', { exact: true })).toBeVisible();
  await expect(page.getByText('Hotel: Harbour View Hotel').last()).toBeVisible();
  await closeSheet(page, 'Booking Details');
  await expect(page.getByText('Booking ID: QVBK-2105')).toBeHidden();

  // The message holds the coupon's id and a card name of its own. The title, hours and room
  // expected below are not in it, so the sheet cannot be filled from the card alone.
  await maiAnh.send('hotel', HARBOUR, 'Coupon', { type: 'item-coupon-xy', data: [{ coupon_id: 4301, item_name: 'Card coupon 4301', item_content: '' }] });
  await cardLink(page, 'Card coupon 4301', 'View coupon').click();
  await expect(page.getByText('Coupon details', { exact: true })).toBeVisible();
  await expect(page.getByText('Free breakfast')).toBeVisible();
  await expect(page.getByText('One breakfast buffet per guest')).toBeVisible();
  await expect(page.getByText('From 08:00 to 22:00')).toBeVisible();
  await expect(page.getByText('Hours, Overnight')).toBeVisible();
  await expect(page.getByText('- Deluxe Sea View')).toBeVisible();
});

test('a hotel album photo and a room photo reach the customer with their sizes', async ({ page }) => {
  const maiAnh = customer(MAI_ANH);
  await openHarbourRoom(page);
  // Both photos arrive with the same text and sender, so the keys in `after` rule out messages
  // already handled. Without them the second wait could return the hotel photo again.
  const sentPhoto = (after: Set<string>) =>
    maiAnh.waitForMessage('hotel', HARBOUR, (message) => message.text === '!@Image#' && message.from === STAFF_ID && message.status === 'delivered' && !after.has(message.key));
  const seen = new Set<string>();

  await page.getByRole('button', { name: 'Send a photo' }).click();
  await page.getByText("Select hotel's photos").click();
  await page.getByRole('button', { name: 'Photo list 2', exact: true }).click();
  await expect(page.getByText('Send this photo?')).toBeVisible();
  await page.getByText('Send', { exact: true }).last().click();
  const hotelPhoto = await sentPhoto(seen);
  seen.add(hotelPhoto.key);
  expect(hotelPhoto.attachment).toMatchObject({ type: 'photo', ...DEMO_PICTURE });
  // The pattern is anchored at the end, which leaves the host open but ties "Photo list 2" to
  // hotel-2.png. Comparing the whole array also requires exactly one photo.
  expect((hotelPhoto.attachment as { data: string[] }).data).toEqual([expect.stringMatching(/\/media\/demo\/hotel-2\.png$/)]);

  await page.getByRole('button', { name: 'Send a photo' }).click();
  await page.getByText('Select photo of rooms').click();
  await expect(page.getByText('Family Suite', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Photo list 1', exact: true }).first().click();
  await page.getByText('Send', { exact: true }).last().click();
  const roomPhoto = await sentPhoto(seen);
  expect(roomPhoto.attachment).toMatchObject({ type: 'photo', ...DEMO_PICTURE });
  // The digit is left open, so the test does not depend on which demo picture the room has.
  expect((roomPhoto.attachment as { data: string[] }).data).toEqual([expect.stringMatching(/\/media\/demo\/hotel-\d\.png$/)]);
});

test('a customer-service account holds a clinic conversation and opens a clinic booking from its card', async ({ page }) => {
  const maiAnh = customer(MAI_ANH);
  await signIn(page, 'customerService');
  await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  await page.getByRole('button', { name: 'Hotel List' }).click();
  await page.getByRole('button', { name: 'Spa', exact: true }).click();
  await page.getByRole('button', { name: /Lotus Spa/ }).first().click();
  await page.getByRole('button', { name: 'Mai Anh', exact: true }).click();
  await expect(page.getByLabel('More options')).toBeVisible();
  // Waiting for a known message first gives the next check its meaning, since a count of 0 also
  // holds on a page that has not been drawn yet.
  await expect(page.getByText('Clinic 1301 message 30', { exact: true }).last()).toBeVisible();
  // A clinic room makes no offers.
  await expect(page.getByRole('button', { name: 'Requests and offers' })).toHaveCount(0);

  await maiAnh.send('clinic', LOTUS_SPA, 'Is there parking near the spa?');
  await expect(page.getByText('Is there parking near the spa?').last()).toBeVisible();
  await page.getByLabel('Message', { exact: true }).fill('Yes, in front of the door');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const answer = await maiAnh.waitForMessage('clinic', LOTUS_SPA, (message) => message.text === 'Yes, in front of the door' && message.status === 'delivered');
  expect(answer.from).toBe(CUSTOMER_SERVICE_ID);

  await maiAnh.send('clinic', LOTUS_SPA, 'Clinic booking made', { type: 'new-clinic-booking-success', data: [{ booking_id: 5101, total: 450000, service_clinic_list: [{ clinic_service_name: 'Card service 5101' }] }] });
  await cardLink(page, 'Card service 5101', 'View booking').click();
  await expect(page.getByText(/^Booking ID: /)).toBeVisible();
  await expect(page.getByText('Clinic: Lotus Spa')).toBeVisible();
  await expect(page.getByText('Service: Beauty').last()).toBeVisible();

  // The gallery button goes straight to the photo library.
  await closeSheet(page, 'Booking details');
  await expect(page.getByText('Clinic: Lotus Spa')).toBeHidden();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Send a photo' }).click();
  await (await chooser).setFiles(path.resolve(__dirname, '../platform-sim/media/demo/hotel-1.png'));
  await maiAnh.waitForMessage('clinic', LOTUS_SPA, (message) => message.text === '!@Image#' && message.from === CUSTOMER_SERVICE_ID && message.status === 'delivered');
});

// Encoded, the slashes of the id stay inside one path segment. Inserted raw,
// /booking/view/1/../../account/me would be resolved to /booking/account/me, a different address.
test('a booking id of "1/../../account/me" asks for nothing outside booking/view/', async ({ page }) => {
  const maiAnh = customer(MAI_ANH);
  await openHarbourRoom(page);
  await maiAnh.send('hotel', HARBOUR, 'Booking made', bookingCard('1/../../account/me', 'Card room hostile'));
  const rest = new URL(platformUrl());
  const asked: string[] = [];
  // Listening starts once the room is open, so the requests of signing in are not collected. The
  // port picks out calls to the platform, and OPTIONS is skipped because a CORS preflight would
  // list the same path a second time.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port === rest.port && request.method() !== 'OPTIONS') asked.push(url.pathname);
  });
  await cardLink(page, 'Card room hostile', 'View booking').click();
  // The sheet's final state is awaited before the list is read, so that the lookup's request has
  // been recorded by then.
  await expect(page.getByText('No data', { exact: true })).toBeVisible();
  // Other screens may poll meanwhile; what matters is every request the id reached.
  expect(asked.filter((pathname) => /account|booking|\.\./.test(pathname))).toEqual(['/booking/view/1%2F..%2F..%2Faccount%2Fme']);
});
