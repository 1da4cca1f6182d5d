/*
 * Drives a receptionist's browser and a scripted customer through one hotel conversation, covering
 * a Tickflash offer, a payment request and the approval of an extra charge. The customer writes
 * first, which gives the Inbox a row to open, and the test then works inside that room. Results
 * are checked on both sides: the screen and app state for the staff, the customer's copy of the
 * messages for what was sent. Offers waiting to be sent sit in the app state list
 * message.created_tickflash, filled by the wizard or by a dispatched ADD_TICKFLASH.
 */
import type { Page } from '@playwright/test';
import { appState, dispatch, expect, resetPlatform, signIn, test } from './fixtures';
import { attachmentOf, scriptedCustomers, type Customer } from './scriptedCustomer';

/**
 * This id and Bao Tran's 1306 also make up the path user_1306-hotel_21 awaited in the last test,
 * so they must change together.
 */
const HARBOUR = 21;
const BAO_TRAN = { id: 1306, name: 'Bao Tran' };
const MAI_ANH = { id: 1301, name: 'Mai Anh' };
const customer = scriptedCustomers();

// The tests expect exactly one offer or payment request in the conversation, which holds only if
// nothing is left from an earlier test.
test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * The full name must match: otherwise "Create booking" would also find the menu row "Tickflash
 * (Create booking)".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The customer writes first, so the Inbox lists them; the receptionist opens their room from it. */
async function openRoom(page: Page, who: { id: number; name: string }, client: Customer, signedIn = false) {
  await client.send('hotel', HARBOUR, `Hello from ${who.name}`);
  // A second room in the same test passes signedIn, because the app is then already back on the
  // Inbox list.
  if (!signedIn) {
    await signIn(page, 'reception');
    await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  }
  // The row moves to the top with the customer's message.
  await expect(button(page, who.name)).toHaveCount(1);
  await button(page, who.name).click();
  await expect(page.getByLabel('More options')).toBeVisible();
  // The greeting can match several elements, on which a strict locator would fail; hidden ones are
  // dropped and the last is taken.
  await expect(page.getByText(`Hello from ${who.name}`).filter({ visible: true }).last()).toBeVisible();
}

async function openMenuRow(page: Page, row: string) {
  await button(page, 'Requests and offers').click();
  await expect(page.getByText('Feature', { exact: true })).toBeVisible();
  await button(page, row).click();
}

/** Drags the Tickflash strip up by its header with a finger, once it has settled, so the whole offer shows. */
async function raiseStrip(page: Page) {
  const title = page.getByText('Tickflash details', { exact: true });
  await expect(title).toBeVisible();
  let box = (await title.boundingBox())!;
  // Two readings 100 ms apart must differ by less than half a pixel. A title going from y 400 to
  // 380 fails, and the next reading is compared with 380. The last box is where the finger goes
  // down, so a strip still moving would be missed.
  await expect
    .poll(async () => {
      const previous = box.y;
      await page.waitForTimeout(100);
      box = (await title.boundingBox())!;
      return Math.abs(box.y - previous) < 0.5;
    })
    .toBe(true);
  const x = box.x + box.width / 2;
  // Playwright's own touchscreen can only tap, so the drag is sent as raw DevTools protocol
  // events, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y }] });
  // Twenty moves of 30 px carry the finger 600 px up, in small steps like a real drag and not one
  // jump.
  for (let step = 1; step <= 20; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y - step * 30 }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  // toBeVisible would also pass for a button below the edge of the screen; this check needs it to
  // be on screen.
  await expect(button(page, 'Send this Tickflash to customer')).toBeInViewport();
}

/** The room opens the wizard and is back without booking: the next offer added, with this code, is the room's and shows. */
async function offerAfterWizard(page: Page, code: number) {
  await openMenuRow(page, 'Tickflash (Create booking)');
  await expect(page.getByRole('tab', { name: 'Overnight' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByText(`Hello from ${BAO_TRAN.name}`).last()).toBeVisible();
  // The code stands both at the top and inside addBooking, so a caller reusing the returned offer
  // under a new code has to replace both.
  const offer = { code, addBooking: { code, total: 500000, hotel: { hotel_name: 'Harbour View Hotel' } }, totalRooms: [] };
  await dispatch(page, { type: 'ADD_TICKFLASH', tickflashInfo: offer });
  await expect(page.getByText('Tickflash details', { exact: true })).toBeVisible();
  return offer;
}

/**
 * Reads the customer's side of the conversation, so it counts what arrived and not what the room
 * shows. Messages without an attachment drop out.
 */
const offersOfType = async (client: Customer, type: string) => (await client.messages('hotel', HARBOUR)).filter((message) => attachmentOf(message)?.type === type);

test('a Tickflash made in the wizard from a room is sent once; the cross sends nothing; another room shows no offer', async ({ page }) => {
  test.setTimeout(120_000);
  const bao = customer(BAO_TRAN.id);
  await openRoom(page, BAO_TRAN, bao);

  await openMenuRow(page, 'Tickflash (Create booking)');
  await page.getByRole('tab', { name: 'Overnight' }).click();
  // The tab lands a moment after the tap: overnight stays have no check-in time.
  await expect(page.getByText('Check-in time')).toHaveCount(0);
  // Pressed twice on this road: this tap leads to the choice of room, and the one after Confirm
  // makes the booking.
  await button(page, 'Create booking').click();
  await button(page, 'Deluxe Sea View +').click();
  await button(page, 'Confirm').click();
  await button(page, 'Create booking').click();
  await expect(page.getByText('Create booking successfully!')).toBeVisible();
  // Code and total are not fixed in the test, so they are taken from the state here and compared
  // later with the strip and the message.
  const made = await appState<{ code: string; total: number }>(page, 'booking.addBooking');
  await button(page, 'Back to Chat').click();

  // Back in the same room, the offer lies over the conversation without a tap.
  await expect(page.getByText(`Hello from ${BAO_TRAN.name}`).last()).toBeVisible();
  await raiseStrip(page);
  await expect(page.getByText(`Code Tickflash: ${made.code}`)).toBeVisible();
  await expect(page.getByText('(1x) Deluxe Sea View')).toBeVisible();
  await button(page, 'Send this Tickflash to customer').click();
  const sent = await bao.waitForMessage('hotel', HARBOUR, (message) => attachmentOf(message)?.type === 'tickflash');
  expect(sent).toMatchObject({ text: '[Tickflash]', from: 11 });
  // toMatchObject ignores extra fields but not extra array items, so data must hold exactly this
  // one booking.
  expect(attachmentOf(sent)).toMatchObject({ request_status: 'unpaid', data: [{ code: made.code, total: made.total, hotel_name: 'Harbour View Hotel', service_type: 2 }] });
  await expect(page.getByText('Tickflash details', { exact: true })).toBeHidden();
  expect(await appState(page, 'message.created_tickflash')).toEqual([]);

  // An offer the room waits for, dropped by the cross: nothing reaches the customer.
  const offer = await offerAfterWizard(page, 990001);
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByText('Tickflash details', { exact: true })).toBeHidden();
  expect(await appState(page, 'message.created_tickflash')).toEqual([]);
  // The one counted is the offer sent earlier in this test; a second would mean that the cross had
  // sent 990001.
  expect(await offersOfType(bao, 'tickflash')).toHaveLength(1);

  // An offer no room asked for belongs to none: another customer's room does not show it, nor drop it.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await dispatch(page, { type: 'ADD_TICKFLASH', tickflashInfo: { ...offer, code: 990002, addBooking: { ...offer.addBooking, code: 990002 } } });
  const maiAnh = customer(MAI_ANH.id);
  await openRoom(page, MAI_ANH, maiAnh, true);
  await expect(page.getByText('Tickflash details', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Go back' }).last().click();
  // A strip missing from the screen could also mean a deleted offer, so the state must still hold
  // 990002 after Mai Anh's room has been opened and left.
  await expect.poll(() => appState<{ code: number }[]>(page, 'message.created_tickflash')).toEqual([expect.objectContaining({ code: 990002 })]);
  const codes = async (client: Customer) => (await offersOfType(client, 'tickflash')).map((message) => (attachmentOf(message)?.data?.[0] as { code?: unknown })?.code);
  expect(await codes(maiAnh)).not.toContain(990002);
  expect(await codes(bao)).not.toContain(990002);
});

test('a payment request for one of two unpaid bookings at the hotel', async ({ page }) => {
  const bao = customer(BAO_TRAN.id);
  await openRoom(page, BAO_TRAN, bao);
  await openMenuRow(page, 'Payment request');
  await expect(page.getByText(/Bao Tran has 2 unpaid upcoming booking at Harbour View Hotel/)).toBeVisible();
  const send = page.getByRole('button', { name: 'Please select a booking', exact: true });
  // Nothing is chosen beforehand: the button stays disabled under this name, and is tapped as
  // "Send payment request" once a booking is picked.
  await expect(send).toBeDisabled();
  // Only this hotel's bookings: the customer's Riverside booking is not offered here.
  await expect(button(page, 'Booking ID: QVBK-2191')).toBeVisible();
  await expect(button(page, 'Booking ID: QVBK-2291')).toHaveCount(0);
  await button(page, 'Booking ID: QVBK-2192').click();
  await button(page, 'Send payment request').click();
  const sent = await bao.waitForMessage('hotel', HARBOUR, (message) => attachmentOf(message)?.type === 'payment');
  // Two bookings were on offer, so the request must carry the one tapped, 2192, and not 2191.
  expect(attachmentOf(sent)).toMatchObject({
    request_status: 'unpaid',
    data: [{ order_code: 'QVBK-2192', booking_id: 2192, total: 3700000, hotel_name: 'Harbour View Hotel', service_type: 3 }],
  });
  expect(await offersOfType(bao, 'payment')).toHaveLength(1);
  await expect(button(page, 'Send payment request')).toBeHidden();
});

// The size is part of the describe title because Playwright refuses two tests with the same full
// title in one file.
for (const viewport of [{ width: 320, height: 640 }, { width: 414, height: 896 }]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} screen`, () => {
    test.use({ viewport });

    test('with a Tickflash offer waiting, the quote sheet lies above its strip: SEND NOW is tapped and approves', async ({ page }) => {
      const bao = customer(BAO_TRAN.id);
      await openRoom(page, BAO_TRAN, bao);
      await offerAfterWizard(page, 990003);

      // From 12:00 to 15:00 is three hours, in agreement with time_quantity 3 below and with the
      // sheet's "Extend for 3 hour(s)".
      const rows = [{ room_id: 31, room_name: 'Deluxe Sea View', quantity: 1, service_type: 1, check_in: '2027-02-01 12:00:00', check_out: '2027-02-01 15:00:00' }];
      const key = await bao.send('hotel', HARBOUR, '[Extra charge]', {
        type: 'extra-charge',
        request_status: 'pending',
        data: [{ hotel_name: 'Harbour View Hotel', type: 'hours', time_quantity: 3, extra_charge: rows, from_order_code: 'QVBK-2191' }],
      });
      await button(page, 'Approve').click();
      await expect(page.getByText('Extend for 3 hour(s)')).toBeVisible();
      await page.getByLabel('Type a number').fill('450000');
      // The later sheet lies above the strip where they meet, and nothing lies over any part of its button.
      const strip = page.getByText('Tickflash details', { exact: true });
      // elementFromPoint gives the topmost element at the title's centre; when that is neither the
      // title nor inside it, something lies above. Polled, since the sheet may still be moving.
      await expect.poll(() => strip.evaluate((title) => {
        const box = title.getBoundingClientRect();
        return !title.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      })).toBe(true);
      const send = button(page, 'SEND NOW');
      await expect.poll(() => send.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Nine points, at 10, 50 and 90 % of each side. A 200 × 40 button at (60, 500) is probed
        // at x 80, 160, 240 and y 504, 520, 536, and each point must hit the button or something
        // inside it.
        const points = [0.1, 0.5, 0.9].flatMap((fx) => [0.1, 0.5, 0.9].map((fy) => [box.left + box.width * fx, box.top + box.height * fy]));
        return points.every(([x, y]) => element.contains(document.elementFromPoint(x, y)));
      })).toBe(true);
      await send.click();
      // The approval changes the customer's own request in place, under the key that send
      // returned, and does not answer with a new message.
      await bao.waitForValue(`conversations/user_1306-hotel_21/messages/${key}/attachment/request_status`, (status) => status === 'approved');
      // The total arrives as text, just as typed; the strict comparison would never match the
      // number 450000.
      await bao.waitForValue(`conversations/user_1306-hotel_21/messages/${key}/attachment/data/0/total`, (total) => total === '450000');
      // The offer is still there for the room.
      await expect(page.getByText('Tickflash details', { exact: true })).toBeVisible();
    });
  });
}
