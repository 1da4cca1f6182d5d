/*
 * Plays both sides of a hotel chat: the page is the receptionist, and a scripted customer sends
 * and reads messages outside the browser. Each test opens the conversation through `openRoom`,
 * then sells something or answers a request. The result is checked in three places: on the screen,
 * in the chat message's attachment, and in the platform's `extendBookings`. The customer has to
 * write first, because the receptionist enters the conversation from its inbox row.
 */
import type { Page } from '@playwright/test';
import { expect, platformState, resetPlatform, seedRecord, signIn, test } from './fixtures';
import { attachmentOf, scriptedCustomers, type ChatMessageRecord, type Customer } from './scriptedCustomer';

/**
 * The hotel's id, used to address chat messages. It is also the `hotel_21` part of the
 * conversation paths below.
 */
const HARBOUR = 21;
/**
 * The id picks the scripted customer and forms `user_1306` in the conversation paths; the name is
 * the label of the inbox row.
 */
const BAO_TRAN = { id: 1306, name: 'Bao Tran' };
const customer = scriptedCustomers();

/**
 * `total` is left unknown so that the assertions settle its type: `toBe(300000)` fails on the
 * string "300000".
 */
type ExtendBooking = { total: unknown; from_order_code: string; details: { services_products?: unknown[]; extra_charge?: Record<string, unknown>[] } };

test.beforeEach(async () => {
  await resetPlatform();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Sends the message before signing in, so the conversation is there when the inbox opens. On
 * return the room is open and its options button is visible.
 */
async function openRoom(page: Page, client: Customer, firstText = 'Hello') {
  await client.send('hotel', HARBOUR, firstText);
  await signIn(page, 'reception');
  await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  // Requires one single row for the customer, so a conversation listed twice fails here and not at
  // the ambiguous click below.
  await expect(button(page, BAO_TRAN.name)).toHaveCount(1);
  await button(page, BAO_TRAN.name).click();
  await expect(page.getByLabel('More options')).toBeVisible();
}

async function openMenuRow(page: Page, row: string) {
  await button(page, 'Requests and offers').click();
  await expect(page.getByText('Feature', { exact: true })).toBeVisible();
  await button(page, row).click();
}

/**
 * A snapshot of the messages at the time of the call, without waiting. Use it after
 * `waitForMessage` has shown that the message arrived.
 */
const ofType = async (client: Customer, type: string) => (await client.messages('hotel', HARBOUR)).filter((message) => attachmentOf(message)?.type === type);
/**
 * Falls back to an empty object when the attachment or its data is missing, so the assertion fails
 * with a readable difference instead of a thrown error.
 */
const dataOf = (message: ChatMessageRecord) => (attachmentOf(message)?.data?.[0] ?? {}) as Record<string, unknown>;

test('an item sold in quantity 3 against a booking creates one extend booking of 3 × price and one message', async ({ page }) => {
  const bao = customer(BAO_TRAN.id);
  await openRoom(page, bao);
  await openMenuRow(page, 'Sell products and services');
  await expect(page.getByText('Please select the booking you want to sell products and services')).toBeVisible();
  // Only the chat hotel's bookings are offered.
  await expect(button(page, 'Select booking QVBK-2291')).toHaveCount(0);
  await button(page, 'Select booking QVBK-2191').click();
  await button(page, 'Sunset cruise').click();
  // Quantity starts at 1 and cannot go lower, so minus is disabled. Two taps on plus then make 3.
  await expect(button(page, 'Sunset cruise -')).toBeDisabled();
  await button(page, 'Sunset cruise +').click();
  await button(page, 'Sunset cruise +').click();
  await expect(page.getByLabel('Sunset cruise: 3')).toBeVisible();
  // 3 × 450,000 = 1,350,000.
  await expect(page.getByText('1,350,000đ')).toBeVisible();
  await button(page, 'SEND NOW').click();

  const message = await bao.waitForMessage('hotel', HARBOUR, (row) => attachmentOf(row)?.type === 'products-services');
  const made = (await platformState<(ExtendBooking & { id: number; order_code: string })[]>('extendBookings'))!;
  expect(made).toHaveLength(1);
  expect(made[0]).toMatchObject({ total: 1350000, from_order_code: 'QVBK-2191', details: { services_products: [{ item_id: 4105, quantity: 3 }] } });
  expect(message.text).toBe('[Product & service]');
  // The message points to the booking just created through `new_id` and `new_order_code`, so both
  // are compared with the stored row and not with fixed values.
  expect(dataOf(message)).toMatchObject({ item_name: 'Sunset cruise', quantity: 3, total: 1350000, new_id: made[0].id, new_order_code: made[0].order_code, hotel_name: 'Harbour View Hotel' });
  // Waiting for a message ends at the first match. This count shows that a second one was not sent
  // as well.
  expect(await ofType(bao, 'products-services')).toHaveLength(1);
});

test('a 2-hour extra charge for two rooms: an emptied price cannot go on, the typed price goes as a number', async ({ page }) => {
  const bao = customer(BAO_TRAN.id);
  await openRoom(page, bao);
  await openMenuRow(page, 'Extra-charge request');
  await button(page, 'Select booking QVBK-2192').click();
  await button(page, 'Add extra-charge (Hours)').click();
  const price = page.getByLabel('Price', { exact: true });
  await expect(price).toHaveValue('100,000');
  const next = button(page, 'Continue');
  // A price is already filled in, so the button is held back by the missing room choice alone.
  await expect(next).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Deluxe Sea View' }).click();
  await page.getByRole('checkbox', { name: 'Standard Twin' }).click();
  await expect(next).toBeEnabled();
  await price.fill('');
  await expect(next).toBeDisabled();
  await price.fill('300000');
  await expect(price).toHaveValue('300,000');
  // The hours start at 1, so one tap makes 2.
  await button(page, 'Extend for +').click();
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByText('Extend for 2 hour(s)')).toBeVisible();
  await expect(page.getByText('(2x) Standard Twin')).toBeVisible();
  await button(page, 'SEND NOW').click();

  const message = await bao.waitForMessage('hotel', HARBOUR, (row) => attachmentOf(row)?.type === 'extra-charge');
  const made = (await platformState<ExtendBooking[]>('extendBookings'))!;
  expect(made).toHaveLength(1);
  // The typed price is the total for the whole request: it is not multiplied by the 2 hours or by
  // the 3 rooms.
  expect(made[0].total).toBe(300000);
  const rows = made[0].details.extra_charge!;
  // Room 31 is taken once and room 32 twice. The platform's rows carry service type 1, while the
  // rows in the chat message, checked below, carry 3.
  expect(rows.map((row) => [row.room_id, row.quantity, row.service_type])).toEqual([
    [31, 1, 1],
    [32, 2, 1],
  ]);
  // The first 11 characters are the date and the space after it, so the slice leaves just the
  // time.
  expect(String(rows[0].check_out).slice(11)).toBe('14:00:00');
  expect(rows[0]).not.toHaveProperty('room_name');
  expect(dataOf(message)).toMatchObject({ type: 'hours', time_quantity: 2, total: 300000 });
  expect((dataOf(message).extra_charge as { service_type: number }[]).map((row) => row.service_type)).toEqual([3, 3]);
});

test("the customer's extra-charge request is priced (a typed 0 allowed) and approved; a product request is denied; both sides see the footers", async ({ page }) => {
  const bao = customer(BAO_TRAN.id);
  // 12:00 to 15:00 matches the `time_quantity` of 3 sent with the request.
  const rows = [{ room_id: 31, room_name: 'Deluxe Sea View', quantity: 1, service_type: 1, check_in: '2027-02-01 12:00:00', check_out: '2027-02-01 15:00:00' }];
  await openRoom(page, bao, 'Two requests coming');
  // `send` returns the message's key, which is needed to follow this one request's status in the
  // conversation later.
  const extraKey = await bao.send('hotel', HARBOUR, '[Extra charge]', {
    type: 'extra-charge',
    request_status: 'pending',
    data: [{ hotel_name: 'Harbour View Hotel', type: 'hours', time_quantity: 3, extra_charge: rows, from_order_code: 'QVBK-2191' }],
  });
  const productKey = await bao.send('hotel', HARBOUR, '[Product & service]', {
    type: 'products-services',
    request_status: 'pending',
    data: [{ hotel_name: 'Harbour View Hotel', item_id: 4101, item_name: 'Breakfast buffet', quantity: 2, total: 240000, from_order_code: 'QVBK-2191' }],
  });
  await expect(button(page, 'Approve')).toHaveCount(2);
  // Outer containers also hold both the text and a Deny button. Nested elements come after their
  // parents in document order, so `last()` picks the innermost match, which is the card itself.
  const card = (text: string) => page.locator('div').filter({ has: page.getByText(text) }).filter({ has: button(page, 'Deny') }).last();

  // The product request is denied; nothing reaches the platform.
  await card('Breakfast buffet (2)').getByRole('button', { name: 'Deny', exact: true }).click();
  await bao.waitForValue(`conversations/user_1306-hotel_21/messages/${productKey}/attachment/request_status`, (status) => status === 'denied');
  await expect(page.getByText('Denied', { exact: true })).toBeVisible();
  expect(await platformState('extendBookings')).toEqual([]);

  // Works only after the denial: with two Approve buttons on screen the locator would be ambiguous
  // and the click would fail.
  await button(page, 'Approve').click();
  await expect(page.getByText('Extend for 3 hour(s)')).toBeVisible();
  await expect(button(page, 'Please type a price')).toBeDisabled();
  // The field shows the untyped 0; emptied it still cannot send, a typed 0 can.
  const quote = page.getByLabel('Type a number');
  // An untouched 0 and a typed 0 look the same but behave differently. The first keeps sending
  // disabled, the second is accepted as a free extension.
  await expect(quote).toHaveValue('0');
  await quote.fill('');
  await expect(button(page, 'Please type a price')).toBeDisabled();
  await quote.fill('0');
  await button(page, 'SEND NOW').click();
  await bao.waitForValue(`conversations/user_1306-hotel_21/messages/${extraKey}/attachment/request_status`, (status) => status === 'approved');
  const made = (await platformState<(ExtendBooking & { id: number })[]>('extendBookings'))!;
  expect(made).toHaveLength(1);
  expect(made[0]).toMatchObject({ total: 0, from_order_code: 'QVBK-2191', details: { extra_charge: [{ room_id: 31, quantity: 1, service_type: 1 }] } });
  // Approval also writes the new booking's id into the request's own data, so the customer's side
  // can find it.
  await bao.waitForValue(`conversations/user_1306-hotel_21/messages/${extraKey}/attachment/data/0`, (data) => (data as { new_id?: number })?.new_id === made[0].id);
  await expect(button(page, 'Approve')).toHaveCount(0);
  await expect(page.getByText('Pending', { exact: true })).toBeVisible();
});

test('a refused approval leaves the request pending with the flash', async ({ page }) => {
  const bao = customer(BAO_TRAN.id);
  await openRoom(page, bao);
  // Set after the room is open and before Approve is tapped, so the platform turns down the
  // booking and the app has its text to show.
  await seedRecord('extendBookingSwitch', { refuse: 'Booking is closed' });
  const key = await bao.send('hotel', HARBOUR, '[Product & service]', {
    type: 'products-services',
    request_status: 'pending',
    data: [{ item_id: 4101, item_name: 'Breakfast buffet', quantity: 1, total: 120000, from_order_code: 'QVBK-2191' }],
  });
  await button(page, 'Approve').click();
  await expect(page.getByText('Booking is closed')).toBeVisible();
  // `read` looks once, without retrying, so the flash is awaited first: by then the refusal has
  // been handled and the status is settled.
  expect(await bao.read(`conversations/user_1306-hotel_21/messages/${key}/attachment/request_status`)).toBe('pending');
  await expect(button(page, 'Approve')).toBeVisible();
});
