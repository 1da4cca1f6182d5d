/*
 * Drives the staff Inbox in a browser: row order, bold previews, the tab badge, switching hotels
 * by drawer or search, and the clinic list. The tests count on seeded rows, so each begins from
 * resetPlatform; one adds a hotel of its own before signing in. After openInbox a test acts on the
 * page by accessible names, while customer messages come from outside it through a scripted
 * customer. The list redraws in its own time, so what the small helpers read is polled or awaited
 * until it fits.
 */
import type { Page } from '@playwright/test';
import { expect, resetPlatform, seedRows, signIn, test, type Who } from './fixtures';
import { scriptedCustomers } from './scriptedCustomer';

const HARBOUR = 21;
// Seeded conversations of Harbour View Hotel, newest first; Duc Hoang's was seen by the hotel.
const HARBOUR_ROWS = ['Mai Anh', 'Quang Le', 'Duc Hoang'];

const customer = scriptedCustomers();

test.beforeEach(async () => {
  await resetPlatform();
});

/** Signs in and opens the Inbox tab, which on the web build (no push) asks for no notification permission. */
async function openInbox(page: Page, who: Who) {
  await signIn(page, who);
  await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Hotel List' })).toBeVisible();
  // A count of 0 is met at once by a page that has drawn nothing, so this check comes only after
  // the Hotel List button shows that the tab is up.
  await expect(page.getByText('Notifications are turned off')).toHaveCount(0);
}

/** The conversation rows' names from top to bottom (rows keep their places and redraw with new names). */
async function rowNames(page: Page): Promise<string[]> {
  // The pattern is anchored and names four known customers, so a row of any other customer is left
  // out of the result. all() takes the matches of the moment without waiting, and the list may be
  // redrawing, so callers poll this function rather than call it once.
  const rows = await page.getByRole('button', { name: /^(Mai Anh|Quang Le|Duc Hoang|Linh Vo)$/ }).all();
  const named = await Promise.all(rows.map(async (row) => ({ name: (await row.getAttribute('aria-label')) ?? '', top: (await row.boundingBox())?.y ?? 0 })));
  // Sorting by the measured top gives the order the user sees, whatever the order in the DOM: tops
  // of 300, 100 and 200 come out as 100, 200, 300.
  return named.sort((a, b) => a.top - b.top).map((row) => row.name);
}

/**
 * Preview and age are found by position among the row's text blocks, counted from 0: index 1 here,
 * index 2 for the age below. A text block added ahead of them in the row would shift both helpers.
 */
const preview = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('div[dir="auto"]').nth(1);
const age = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('div[dir="auto"]').nth(2);
/**
 * The badge number is part of the tab's text but not of its accessible name: the exact name
 * 'Inbox' must still match while the text reads '3' and then 'Inbox'.
 */
const inboxTab = (page: Page) => page.getByRole('tab', { name: 'Inbox', exact: true });

test('the Inbox lists the chat hotel newest first, bold while unseen, and a customer message moves its row to the top', async ({ page }) => {
  await openInbox(page, 'reception');
  await expect(page.getByText('Harbour View Hotel', { exact: true })).toBeVisible();
  for (const name of HARBOUR_ROWS) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  await expect.poll(() => rowNames(page)).toEqual(HARBOUR_ROWS);
  await expect(preview(page, 'Mai Anh')).toHaveCSS('font-weight', '700');
  await expect(preview(page, 'Duc Hoang')).not.toHaveCSS('font-weight', '700');

  const duc = customer(1304);
  await duc.send('hotel', HARBOUR, 'Is parking free?');
  await expect.poll(() => rowNames(page)).toEqual(['Duc Hoang', 'Mai Anh', 'Quang Le']);
  await expect(preview(page, 'Duc Hoang')).toHaveText('Is parking free?');
  await duc.send('hotel', HARBOUR, 'And breakfast?');
  await expect(preview(page, 'Duc Hoang')).toHaveText('And breakfast?');
  await expect(page.getByRole('button', { name: 'Duc Hoang', exact: true })).toContainText('a few seconds ago');
  // The age stands a blank after the preview, as drawn (the browser keeps no leading plain blank).
  for (const name of HARBOUR_ROWS) await expect.poll(() => age(page, name).innerText()).toMatch(/^\s· \S/);
  await expect(page.getByText('Notifications are turned off')).toHaveCount(0);
});

test('the Inbox badge counts the unseen conversations and comes down as they are read', async ({ page }) => {
  await openInbox(page, 'reception');
  // Harbour View Hotel has two unseen conversations, Riverside Boutique one.
  await expect(inboxTab(page)).toHaveText(/^3\s*Inbox$/);
  // left is the total still unseen after reading that row: 3 falls to 2 with Mai Anh and to 1 with
  // Quang Le. The last one belongs to Riverside Boutique, so the badge sums over hotels, not just
  // the open one.
  for (const [name, left] of [['Mai Anh', 2], ['Quang Le', 1]] as const) {
    await page.getByRole('button', { name, exact: true }).click();
    await expect(page.getByLabel('More options')).toBeVisible();
    await page.getByLabel('Go back').last().click();
    await expect(inboxTab(page)).toHaveText(new RegExp(`^${left}\\s*Inbox$`));
  }
  await expect(page.getByText('Notifications are turned off')).toHaveCount(0);
});

test('switching hotel in the drawer and by search shows its rows and its name', async ({ page }) => {
  await openInbox(page, 'reception');
  await expect(page.getByRole('button', { name: 'Mai Anh', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Hotel List' }).click();
  await expect(page.getByText('New inbox', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /Riverside Boutique/ }).click();
  await expect(page.getByText('New inbox')).toBeHidden();
  await expect(page.getByText('Riverside Boutique', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Linh Vo', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Quang Le', exact: true })).toBeHidden();

  await page.getByRole('button', { name: 'Search your hotels' }).click();
  // The field has focus once the sheet is up: keys go straight into it.
  await expect(page.getByPlaceholder(/.+/).last()).toBeFocused();
  await page.keyboard.type('Harbour');
  await page.getByTestId('hotel-search-list').getByText('Harbour View Hotel', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Quang Le', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Linh Vo', exact: true })).toBeHidden();
  await expect(page.getByText('Harbour View Hotel', { exact: true })).toBeVisible();

  // A row opens its conversation in the hotel chat room.
  await page.getByRole('button', { name: 'Quang Le', exact: true }).click();
  await expect(page.getByLabel('More options')).toBeVisible();
});

test('the drawer slides over the list and header; the backdrop closes it and its rows leave the page', async ({ page }) => {
  await openInbox(page, 'reception');
  await expect(page.getByText('New inbox', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Hotel List' }).click();
  const riverside = page.getByRole('button', { name: /Riverside Boutique/ });
  await expect(riverside).toBeVisible();
  // Open, it covers the header's own buttons.
  await expect(page.getByRole('button', { name: 'Search your hotels' })).toBeHidden();
  // A tap on the dimmed strip right of the drawer (the backdrop spans the screen, the drawer most of it).
  const backdrop = page.getByRole('button', { name: 'Close', exact: true });
  const { width, height } = (await backdrop.boundingBox())!;
  // The position counts from the backdrop's top left corner: at 400 by 800 the tap lands at 380,
  // 400. A plain click would aim at the centre, which the drawer covers.
  await backdrop.click({ position: { x: width - 20, y: height / 2 } });
  // Hidden would not be enough here: a count of 0 asks that the drawer's content is gone from the
  // DOM, not merely moved off screen.
  await expect(page.getByText('New inbox', { exact: true })).toHaveCount(0);
  await expect(riverside).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Search your hotels' })).toBeVisible();
});

test('an unread count of 100 shows "99+" in the drawer', async ({ page }) => {
  // Seeded before signing in, so the first hotel list the page loads already holds the row.
  await seedRows('hotels', [{ id: 29, hotel_name: 'Busy Bay Hotel', staff_ids: [11], unread: 100 }]);
  await openInbox(page, 'reception');
  await page.getByRole('button', { name: 'Hotel List' }).click();
  const row = page.getByRole('button', { name: /Busy Bay Hotel/ });
  await expect(row).toContainText('99+');
});

test('customer-service staff see the Spa pill and the clinic conversations', async ({ page }) => {
  await openInbox(page, 'customerService');
  await page.getByRole('button', { name: 'Hotel List' }).click();
  // Exact matching keeps this pill apart from the 'Hotel List' button, whose name also contains
  // 'Hotel'.
  await expect(page.getByRole('button', { name: 'Hotel', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Spa', exact: true }).click();
  await expect(page.getByText('Clinic list', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /Lotus Spa/ }).first().click();
  // The drawer slides away; the header then names the clinic.
  await expect(page.getByText('Clinic list', { exact: true })).toBeHidden();
  await expect(page.getByText('Lotus Spa', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mai Anh', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Quang Le', exact: true })).toBeVisible();
});
