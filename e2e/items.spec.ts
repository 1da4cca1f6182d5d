import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, platformState, resetPlatform, signIn, test } from './fixtures';
import { scriptedCustomers } from './scriptedCustomer';

const HARBOUR = 21;
const PHOTO = (name: string) => path.join(__dirname, '..', 'platform-sim', 'media', 'demo', name);

type StoredItem = { id: number; hotel_id: number; item_name: string; item_content: string; price: number; status: string; thumbnail_id: number };

// Opened per test and closed after it.
const customer = scriptedCustomers();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const cards = (page: Page) => page.getByText(/^Price: [\d,]+ VND$/);
const storedItem = async (name: string) => (await platformState<StoredItem[]>('items')).find((item) => item.item_name === name);

/** Scrolls the item list to its end and lets it come to rest. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('item-list').hover();
  await page.mouse.wheel(0, 5000);
}

async function confirm(page: Page, question: string) {
  await expect(page.getByText(question)).toBeVisible();
  await button(page, 'Confirm').click();
}

async function pickPhoto(page: Page, opener: string, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, opener).click();
  await (await chooser).setFiles(PHOTO(file));
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('a manager pages through a hotel\'s items, adds one with a photo, edits, withdraws, publishes and deletes it', async ({ page }) => {
  const edits: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && /\/item\/edit\/\d+$/.test(request.url())) edits.push(request.postDataJSON());
  });
  await page.setViewportSize({ width: 414, height: 700 });
  await signIn(page, 'manager');
  // The hotel's options menu on the Manage tab opens the catalogue.
  await page.getByRole('tab', { name: 'Manage', exact: true }).click();
  await button(page, 'Harbour View Hotel').click();
  await button(page, 'Item management').click();
  await expect(page.getByRole('heading', { name: 'Item management' })).toBeVisible();

  // Ten items: a page of 8, then the last 2 once the list comes to rest near its end (which a page of 8
  // may already be on this screen, so the second page can come before any scroll).
  await expect.poll(async () => cards(page).count()).toBeGreaterThanOrEqual(8);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByText('All caught up!')).toBeVisible();

  // A new item with a photo; blank content is left out.
  await button(page, '+ Add item').click();
  await expect(page.getByRole('heading', { name: 'Add item' })).toBeVisible();
  await button(page, 'Done').click();
  await confirm(page, 'Add this item?');
  await expect(page.getByText('Fields marked * are not allowed to be empty')).toBeVisible();
  await page.getByLabel('Item name').fill('Sunset dinner');
  await page.getByLabel('Item content').fill('   ');
  await page.getByLabel('Price', { exact: true }).fill('350000');
  await button(page, 'Done').click();
  await confirm(page, 'Add this item?');
  await expect(page.getByText('You need to select at least one photo')).toBeVisible();
  await pickPhoto(page, 'Select from my gallery', 'hotel-1.png');
  await expect(button(page, 'Edit your photo')).toBeVisible();
  await button(page, 'Done').click();
  await confirm(page, 'Add this item?');
  await expect(page.getByRole('heading', { name: 'Item management' })).toBeVisible();
  await expect(page.getByText('Success', { exact: true }).first()).toBeVisible();
  const created = (await storedItem('Sunset dinner'))!;
  expect(created).toMatchObject({ hotel_id: HARBOUR, item_content: '', price: 350000, status: 'publish' });
  expect(created.thumbnail_id).toBeGreaterThan(100000);

  // The list starts again from page 1; the new item comes last.
  await expect.poll(async () => cards(page).count()).toBeGreaterThanOrEqual(8);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(11);
  await button(page, 'Sunset dinner').click();

  // Edit the price and the photo.
  await expect(page.getByRole('heading', { name: 'Sunset dinner' })).toBeVisible();
  await expect(page.getByLabel('Price', { exact: true })).toHaveValue('350000');
  await expect(page.getByRole('switch', { name: 'Status' })).toBeChecked();
  await page.getByLabel('Price', { exact: true }).fill('360000');
  await pickPhoto(page, 'Edit your photo', 'hotel-2.png');
  await button(page, 'Done').click();
  await confirm(page, 'Update these changes?');
  await expect(page.getByRole('heading', { name: 'Item management' })).toBeVisible();
  const edited = (await storedItem('Sunset dinner'))!;
  expect(edited.price).toBe(360000);
  expect(edited.thumbnail_id).toBeGreaterThan(created.thumbnail_id);
  expect(edits).toEqual([{ price: '360000', thumbnail_id: edited.thumbnail_id }]);

  // Withdraw and publish again: each flip is saved at once.
  await scrollToEnd(page);
  await button(page, 'Sunset dinner').click();
  const status = page.getByRole('switch', { name: 'Status' });
  await expect(status).toBeChecked();
  await status.click();
  await expect(status).not.toBeChecked();
  await expect.poll(async () => (await storedItem('Sunset dinner'))?.status).toBe('pending');
  await status.click();
  await expect(status).toBeChecked();
  await expect.poll(async () => (await storedItem('Sunset dinner'))?.status).toBe('publish');

  // Delete it.
  await button(page, 'Delete').click();
  await confirm(page, 'Delete this item?');
  await expect(page.getByRole('heading', { name: 'Item management' })).toBeVisible();
  await expect.poll(() => storedItem('Sunset dinner')).toBeUndefined();
  await expect.poll(async () => cards(page).count()).toBeGreaterThanOrEqual(8);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(10);
  await expect(button(page, 'Sunset dinner')).toHaveCount(0);
});

test("the chat's sale sheet lists an item just added and not one just withdrawn", async ({ page }) => {
  // Reception may run the catalogue too, so one user does both halves.
  const bao = customer(1306);
  await bao.send('hotel', HARBOUR, 'Can I order something?');
  await page.setViewportSize({ width: 414, height: 700 });
  await signIn(page, 'reception');
  await page.getByRole('tab', { name: 'Manage', exact: true }).click();
  await button(page, 'Harbour View Hotel').click();
  await button(page, 'Item management').click();

  await button(page, '+ Add item').click();
  await page.getByLabel('Item name').fill('Sunset dinner');
  await page.getByLabel('Price', { exact: true }).fill('350000');
  await pickPhoto(page, 'Select from my gallery', 'hotel-1.png');
  await expect(button(page, 'Edit your photo')).toBeVisible();
  await button(page, 'Done').click();
  await confirm(page, 'Add this item?');
  await expect.poll(async () => (await storedItem('Sunset dinner'))?.status).toBe('publish');

  // Withdrawing saves a newer update time too: were the sheet to ignore the status, this item would top it.
  await expect.poll(async () => cards(page).count()).toBeGreaterThanOrEqual(8);
  await button(page, 'Sunset cruise').click();
  const status = page.getByRole('switch', { name: 'Status' });
  await expect(status).toBeChecked();
  await status.click();
  await expect.poll(async () => (await storedItem('Sunset cruise'))?.status).toBe('pending');

  // Back past the list and the hotel's menu to the tabs.
  const inbox = page.getByRole('tab', { name: 'Inbox', exact: true });
  for (const heading of ['Item management', 'Harbour View Hotel']) {
    await page.getByLabel('Go back').last().click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  }
  await page.getByLabel('Go back').last().click();
  await inbox.click();
  await button(page, 'Bao Tran').click();
  await button(page, 'Requests and offers').click();
  await button(page, 'Sell products and services').click();
  await button(page, 'Select booking QVBK-2191').click();

  const published = (await platformState<StoredItem[]>('items')).filter((item) => item.hotel_id === HARBOUR && item.status === 'publish');
  expect(published.map((item) => item.item_name)).toContain('Sunset dinner');
  const newest = button(page, 'Sunset dinner');
  await expect(newest).toBeVisible();
  await expect(newest).toContainText('350,000đ');
  // The second page comes once the sheet's list is scrolled to its end.
  await newest.hover();
  await page.mouse.wheel(0, 5000);
  for (const item of published) await expect(button(page, item.item_name)).toHaveCount(1);
  await expect(button(page, 'Sunset cruise')).toHaveCount(0);
  await expect(button(page, 'Laundry (per kg)')).toHaveCount(0);
});
