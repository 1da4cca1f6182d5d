/*
 * Tests the hotel chat room from both ends: a browser signed in as reception, and a scripted
 * customer who reads and writes the same realtime data. Each test resets the platform, opens a
 * room from a booking card on Home and acts on the page. It then waits for the effect in the
 * realtime tree, in the platform's unread count or on screen. Messages are followed by their keys,
 * so a status change is checked on the exact message that caused it.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { appState, expect, platformUrl, realtimeValue, resetPlatform, signIn, test } from './fixtures';
import { scriptedCustomers } from './scriptedCustomer';

/**
 * These ids also appear written out in the realtime paths below, such as user_1301-hotel_21, so
 * both must change together.
 */
const HARBOUR = 21;
const MAI_ANH = { id: 1301, name: 'Mai Anh' };
const DUC_HOANG = { id: 1304, name: 'Duc Hoang' };
const STAFF_ID = 11;

const customer = scriptedCustomers();

test.beforeEach(async () => {
  await resetPlatform();
});

/** From the Home tab, the chat button of a Harbour View Hotel booking card of this customer. */
async function openRoomFromCard(page: Page, name: string) {
  // Every div around the card passes these filters too. Outer elements come first in document
  // order, so last() picks the innermost match, and the last card if the customer has several.
  const card = page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByText(/Harbour View Hotel/) })
    .filter({ has: page.getByRole('button', { name: 'Chat with customer' }) })
    .last();
  await card.getByRole('button', { name: 'Chat with customer' }).click();
  // The room counts as open once its options button shows.
  await expect(page.getByLabel('More options')).toBeVisible();
}

/**
 * Exact, so that labels merely containing the word don't match.
 */
const input = (page: Page) => page.getByLabel('Message', { exact: true });

async function sendText(page: Page, text: string) {
  await input(page).fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

/** Wheels the list toward older messages until `target` shows. */
async function wheelUntilVisible(page: Page, list: Locator, target: Locator, timeoutMs: number) {
  // The box is null when the element isn't visible. It is read once, before any scrolling, so the
  // target only has to be on screen at the start.
  const box = await list.boundingBox();
  if (!box) throw new Error('the message list is not on screen');
  // Wheel events go to whatever lies under the pointer, so the pointer must rest over the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const deadline = Date.now() + timeoutMs;
  while (!(await target.isVisible())) {
    if (Date.now() > deadline) throw new Error('the oldest message did not show in time');
    // A negative distance scrolls up, toward older messages. The short pause after it lets the
    // list draw and load more before the next check.
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(30);
  }
}

test('a room opened from a booking card shows the conversation live, and what the app sends reaches the customer', async ({ page }) => {
  const maiAnh = customer(MAI_ANH.id);
  await signIn(page, 'reception');
  await openRoomFromCard(page, MAI_ANH.name);
  await expect(page.getByText('Harbour 1301 message 2000', { exact: true })).toBeVisible();
  // The newest message of the customer is marked seen while the newest end shows.
  const newest = (await maiAnh.messages('hotel', HARBOUR)).at(-1)!;
  // The app writes "seen" on its own once the message is in view, so the test waits for the value
  // instead of reading it once.
  await maiAnh.waitForValue(`conversations/user_1301-hotel_21/messages/${newest.key}/status`, (status) => status === 'seen');

  const live = await maiAnh.send('hotel', HARBOUR, 'Can I check in early tomorrow?');
  await expect(page.getByText('Can I check in early tomorrow?')).toBeVisible();
  await maiAnh.waitForValue(`conversations/user_1301-hotel_21/messages/${live}/status`, (status) => status === 'seen');

  // The spaces at both ends are there to show that the app trims the text before sending.
  await sendText(page, '  Yes, from 11:00 is fine  ');
  await expect(input(page)).toHaveValue('');
  const sent = await maiAnh.waitForMessage('hotel', HARBOUR, (message) => message.text === 'Yes, from 11:00 is fine' && message.status === 'delivered');
  expect(sent.from).toBe(STAFF_ID);
  // The summary is stored apart from the message and may be written later. Waiting until it names
  // this key keeps the read below from seeing the previous summary.
  await maiAnh.waitForValue('users/user_1301/conversations/hotel_21', (summary) => (summary as { last_message?: string })?.last_message === sent.key);
  // The customer hasn't opened the reply, so their copy of the conversation is unseen. The hotel's
  // copy, checked next, carries the same last message.
  expect(await maiAnh.read('users/user_1301/conversations/hotel_21')).toMatchObject({ last_message_text: 'Yes, from 11:00 is fine', last_message_from: STAFF_ID, last_message_status: 'delivered', seen_conversation: false });
  expect(await realtimeValue('hotels/hotel_21/conversations/user_1301')).toMatchObject({ last_message: sent.key, last_message_text: 'Yes, from 11:00 is fine' });
  await expect(page.getByText('Yes, from 11:00 is fine')).toBeVisible();
});

test('the 2,000-message conversation reads page by page back to its first message', async ({ page }) => {
  // Leaves 30 seconds beyond the 150 allowed for scrolling, for signing in and opening the room.
  test.setTimeout(180_000);
  await signIn(page, 'reception');
  await openRoomFromCard(page, MAI_ANH.name);
  await expect(page.getByText('Harbour 1301 message 2000', { exact: true })).toBeVisible();
  // Without exact matching this would also find messages 10, 100 and 1000.
  const oldest = page.getByText('Harbour 1301 message 1', { exact: true });
  // This is the newest message, not the list itself; its position only serves to place the pointer
  // inside the list.
  const list = page.getByText('Harbour 1301 message 2000', { exact: true });
  await wheelUntilVisible(page, list, oldest, 150_000);
  await expect(oldest).toBeVisible();
});

test('a sticker, a sample message and a photo reach the customer; a recent own message can be recalled', async ({ page }) => {
  const maiAnh = customer(MAI_ANH.id);
  await signIn(page, 'reception');
  await openRoomFromCard(page, MAI_ANH.name);
  await expect(page.getByText('Harbour 1301 message 2000', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Stickers', exact: true }).click();
  await page.getByRole('button', { name: 'Sticker 1.3' }).click();
  // Filtering on the sender and on "delivered" skips other messages and the state before delivery
  // completes.
  const sticker = await maiAnh.waitForMessage('hotel', HARBOUR, (message) => message.text === '[Sticker]' && message.from === STAFF_ID && message.status === 'delivered');
  expect(sticker.attachment).toEqual({ type: 'sticker', data: [{ sticker_pack: 0, sticker_id: '1.3' }] });
  // The same button closes the picker again.
  await page.getByRole('button', { name: 'Stickers', exact: true }).click();

  await page.getByRole('button', { name: 'Sample messages' }).click();
  await page.getByText('Create a sample message').click();
  await page.getByLabel('Create a sample message').fill('Breakfast is served from 6:30');
  await page.getByRole('button', { name: 'Add' }).click();
  // Picking a sample only fills the input; nothing is sent until Send is pressed below.
  await page.getByText('Breakfast is served from 6:30').click();
  await expect(input(page)).toHaveValue('Breakfast is served from 6:30');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // The key of this message is used at the end to check its recall.
  const sample = await maiAnh.waitForMessage('hotel', HARBOUR, (message) => message.text === 'Breakfast is served from 6:30');
  expect(sample.from).toBe(STAFF_ID);

  await page.getByRole('button', { name: 'Show buttons' }).click();
  await page.getByRole('button', { name: 'Send a photo' }).click();
  // The wait is set up before the click that opens the chooser, and awaited only afterwards, so
  // the event can't be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from my gallery').click();
  await (await chooser).setFiles(path.resolve(__dirname, '../platform-sim/media/demo/hotel-1.png'));
  // A photo message carries this marker as its text; the picture's address is in the attachment.
  const photo = await maiAnh.waitForMessage('hotel', HARBOUR, (message) => message.text === '!@Image#' && message.from === STAFF_ID && message.status === 'delivered');
  const attachment = photo.attachment as { type: string; data: string[]; width: unknown; height: unknown };
  expect(attachment.type).toBe('photo');
  expect(attachment.data).toHaveLength(1);
  expect(attachment.data[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);

  // A long press on the sample message just sent offers its recall.
  const bubble = page.getByText('Breakfast is served from 6:30', { exact: true }).last();
  // Raw mouse moves use viewport coordinates, so the bubble must be in view before its box is
  // measured.
  await bubble.scrollIntoViewIfNeeded();
  const box = (await bubble.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held down for 900 ms so that the press counts as a long one.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByRole('button', { name: 'Recall' }).click();
  // A recall changes the status and keeps the message record under its key.
  await maiAnh.waitForValue(`conversations/user_1301-hotel_21/messages/${sample.key}/status`, (status) => status === 'recall');
});

test('Mark as unread leaves the room and the hotel counts it unread', async ({ page }) => {
  // Asks the platform afresh on each call, so it can be polled.
  const harbourUnread = async () =>
    ((await (await fetch(new URL('__sim/state/hotels', platformUrl()))).json()) as { data: { id: number; unread: number }[] }).data.find((hotel) => hotel.id === HARBOUR)!.unread;
  await signIn(page, 'reception');
  // Taken before the room opens. Opening lowers the count by one and marking as unread raises it
  // again, so the test ends at this same number.
  const unseen = await harbourUnread();
  await openRoomFromCard(page, MAI_ANH.name);
  await expect(page.getByText('Harbour 1301 message 2000', { exact: true })).toBeVisible();
  // Opening the room read Mai Anh's unseen conversation.
  await expect.poll(harbourUnread).toBe(unseen - 1);
  const before = await harbourUnread();
  await page.getByLabel('More options').click();
  await page.getByText('Mark as unread').click();
  // The options button disappearing shows that the app has left the room.
  await expect(page.getByLabel('More options')).toHaveCount(0);
  await expect.poll(harbourUnread).toBe(before + 1);
  expect(await realtimeValue('hotels/hotel_21/conversations/user_1301/seen_conversation')).toBe(false);
  expect(await appState(page, 'message.created_tickflash')).toEqual([]);
});

test('a hidden conversation shows the customer-left notice and no input bar', async ({ page }) => {
  await signIn(page, 'reception');
  await openRoomFromCard(page, DUC_HOANG.name);
  await expect(page.getByText('This customer temporarily stops receiving messages currently')).toBeVisible();
  // The earlier messages stay readable; only writing is taken away.
  await expect(page.getByText('Harbour 1304 message 6', { exact: true })).toBeVisible();
  await expect(input(page)).toHaveCount(0);
});
