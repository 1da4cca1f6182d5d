import path from 'node:path';
import type { Page } from '@playwright/test';
import { appState, expect, platformState, platformUrl, resetPlatform, seedRecord, signIn, test, waitForReady } from './fixtures';

// One of the local platform's own demo pictures serves as the photo sent.
const PHOTO = path.join(__dirname, '..', 'platform-sim', 'media', 'demo', 'avatar-2.png');
const NAMES = /^(Anna Le|Bao Vo|Chi Do|Hillside Guest \d\d)$/;

interface FbConversationRow {
  id: string;
  status: string;
}
interface FbCustomerRow {
  id: string;
  fullname: string;
  phone: string;
  birthday: string | null;
}

async function platform(route: string, body: unknown): Promise<void> {
  const response = await fetch(new URL(route, platformUrl()), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`platform ${route} failed (${response.status})`);
}
/** The customer writes to the page; the hotel's staff get the socket's receiveMessage. */
const customerWrites = (conversationId: string, text: string) => platform('__sim/messenger/receive', { conversationId, text });
const push = (event: string, conversationId: string, changes: Record<string, unknown>) => platform('__sim/messenger/push', { event, conversationId, changes });

const list = (page: Page) => page.getByTestId('messenger-conversations');
// The list recycles its rows: the order a person sees is the rows' order on screen, not in the document.
const rowNames = (page: Page) =>
  list(page)
    .getByRole('button', { name: NAMES })
    .evaluateAll((rows) =>
      rows
        .map((item) => ({ name: item.getAttribute('aria-label'), top: item.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map((item) => item.name),
    );
const row = (page: Page, name: string) => list(page).getByRole('button', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openMessengerInbox(page: Page, who: 'reception' | 'manager') {
  await signIn(page, who);
  await openMessengerTab(page);
}

async function openMessengerTab(page: Page) {
  // The Inbox names its hotel from what the Home tab loaded.
  await expect.poll(() => appState(page, 'hotels.hotelOfUser.21.hotel_name'), { timeout: 15_000 }).toBe('Harbour View Hotel');
  await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  await page.getByText('Harbour View Hotel', { exact: true }).first().waitFor();
  await page.getByText('Inbox', { exact: true }).first().click();
  await page.getByRole('menuitem').filter({ hasText: 'Messenger' }).click();
  await expect(row(page, 'Chi Do')).toBeVisible();
}

test.beforeEach(async () => {
  await resetPlatform();
});

test("the Inbox's Messenger mode lists, filters and moves conversations live, and empties for a hotel without any", async ({ page }) => {
  await openMessengerInbox(page, 'manager');
  // Newest first: the page replied last to Chi Do (listed page first among its senders) and Bao Vo.
  await expect.poll(() => rowNames(page)).toEqual(['Chi Do', 'Bao Vo', 'Anna Le']);
  await expect(row(page, 'Bao Vo')).toContainText('Booked');
  await expect(row(page, 'Bao Vo')).toContainText('You: You are welcome.');
  await expect(row(page, 'Chi Do')).toContainText('Just ask');
  await expect(row(page, 'Chi Do')).toContainText('You: 380,000 VND for 60 minutes.');
  await expect(row(page, 'Anna Le')).toContainText('Interacting');
  await expect(row(page, 'Anna Le')).toContainText('For two people');
  await expect(row(page, 'Anna Le')).toContainText(/ago$/);
  // Unread by staff: the grey row with a bold italic preview.
  await expect(row(page, 'Anna Le')).toHaveCSS('background-color', 'rgb(241, 241, 241)');
  await expect(row(page, 'Bao Vo')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(row(page, 'Anna Le').getByText('For two people')).toHaveCSS('font-style', 'italic');

  // A message of the customer moves the row to the top, live.
  await customerWrites('fbconv-1', 'Is the room still free?');
  await expect.poll(() => rowNames(page)).toEqual(['Anna Le', 'Chi Do', 'Bao Vo']);
  await expect(row(page, 'Anna Le')).toContainText('Is the room still free?');

  // The page filter reloads the list for the page chosen.
  await button(page, 'Select page').click();
  // The current filter is framed, and nothing is ticked yet.
  await expect(page.getByRole('radio', { name: 'All' })).toHaveCSS('border-top-width', '2px');
  await expect(page.getByRole('radio', { name: 'All' })).not.toHaveAttribute('aria-checked', 'true');
  await expect(button(page, 'Please select a page')).toBeDisabled();
  await page.getByRole('radio', { name: 'Harbour View Spa' }).click();
  await expect(page.getByRole('radio', { name: 'Harbour View Spa' })).toHaveAttribute('aria-checked', 'true');
  await button(page, 'Confirm').click();
  await expect.poll(() => rowNames(page)).toEqual(['Chi Do']);

  // A hotel without conversations shows the empty list, not the last hotel's rows.
  await button(page, 'Hotel List').click();
  await page.getByRole('button', { name: /Garden Stay/ }).first().click();
  await expect(page.getByText('You have no Messenger conversations yet at Garden Stay')).toBeVisible();
  await expect(row(page, 'Chi Do')).toHaveCount(0);
});

test('a Messenger conversation: older messages, text and photo replies, the Seen mark, status, a saved phone number and the customer record', async ({ page }) => {
  // One long road through two screens and a reload.
  test.setTimeout(60_000);
  // 25 messages: the first page holds 20, the five oldest come with the next.
  const history = Array.from({ length: 25 }, (_, index) => {
    const order = 25 - index;
    const fromPage = order % 2 === 0;
    return {
      id: `fbconv-2-h${order}`,
      from: fromPage ? { id: 'fbp-101', name: 'Harbour View Hotel' } : { id: 'psid-2', name: 'Bao Vo' },
      created_time: new Date(Date.UTC(2026, 11, 1, 8, order * 10)).toISOString(),
      message: `History ${order}`,
      sticker: '',
      attachments: {},
    };
  });
  await seedRecord('fbMessages', { 'fbconv-2': history });

  await openMessengerInbox(page, 'reception');
  await row(page, 'Bao Vo').click();
  const messages = page.getByTestId('fb-messages');
  await expect(messages.getByText('History 25', { exact: true })).toBeVisible();
  await expect(messages.getByText('History 1', { exact: true })).toHaveCount(0);
  const box = await messages.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let turn = 0; turn < 20 && !(await messages.getByText('History 1', { exact: true }).isVisible()); turn += 1) {
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(150);
  }
  await expect(messages.getByText('History 1', { exact: true })).toBeVisible();

  // A text reply: the input empties at once; the socket's echo adds the message.
  const input = page.getByLabel('Aa...', { exact: true });
  await input.fill('  We keep the room for you  ');
  await button(page, 'Send').click();
  await expect(input).toHaveValue('');
  await expect(messages.getByText('We keep the room for you', { exact: true })).toBeVisible();

  // The customer sees it: the Seen mark with today's time.
  await push('seenAt', 'fbconv-2', { seenAt: new Date().toISOString() });
  await expect(page.getByText(/^Seen at \d\d:\d\d$/)).toBeVisible();

  // A photo reply from the library.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose a photo').click();
  await (await chooser).setFiles(PHOTO);
  await expect(messages.getByLabel('Photo 1')).toBeVisible();
  await expect(page.getByText(/^Seen at/)).toHaveCount(0);

  // The status, from the header menu.
  await button(page, 'Options').click();
  await page.getByRole('menuitem', { name: 'Mark conversation status' }).click();
  await button(page, 'Spam').click();
  await expect.poll(async () => (await platformState<FbConversationRow[]>('fbConversations')).find((item) => item.id === 'fbconv-2')?.status).toBe('spam');

  // A number the customer writes is saved to the record only after the confirmation naming it.
  await customerWrites('fbconv-2', 'My number is 0905-123-456');
  await button(page, 'Save 0905123456').click();
  await expect(page.getByRole('alert')).toContainText('0905123456');
  await button(page, 'Confirm').click();
  await expect(page.getByText('Customer info saved')).toBeVisible();
  await expect.poll(async () => (await platformState<FbCustomerRow[]>('fbCustomers')).find((item) => item.id === 'fbc-2')?.phone).toBe('0905123456');

  // The customer record: edited, saved, and shown so after a reload of the app.
  await button(page, 'Options').click();
  await page.getByRole('menuitem', { name: 'Customer Info' }).click();
  const fullName = page.getByLabel('Full Name', { exact: true });
  await expect(fullName).toHaveValue('Bao Vo');
  await expect(page.getByLabel('Phone Number', { exact: true })).toHaveValue('0905123456');
  await fullName.fill('Bao Vo Minh');
  // The birthday row reads "--" with its calendar icon until a day is picked in the date field it opens.
  const birthday = button(page, 'Birthday');
  await expect(birthday).toHaveText('--');
  await birthday.click();
  const dateField = page.locator('input[type="date"]');
  await expect(dateField).toHaveAccessibleName('Birthday');
  await dateField.fill('1991-07-15');
  await button(page, 'Close').click();
  await expect(dateField).toHaveCount(0);
  await expect(birthday).toHaveText('15/07/1991');
  await button(page, 'Save').click();
  await expect(page.getByText('Update successfully')).toBeVisible();
  await expect.poll(async () => (await platformState<FbCustomerRow[]>('fbCustomers')).find((item) => item.id === 'fbc-2')).toMatchObject({ fullname: 'Bao Vo Minh', birthday: '1991-07-15' });

  // The session survives the reload: straight back to the Inbox.
  await page.reload();
  await waitForReady(page);
  await openMessengerTab(page);
  await row(page, 'Bao Vo').click();
  await button(page, 'Options').click();
  await page.getByRole('menuitem', { name: 'Customer Info' }).click();
  await expect(page.getByLabel('Full Name', { exact: true })).toHaveValue('Bao Vo Minh');
  await expect(button(page, 'Birthday')).toHaveText('15/07/1991');
});

test('after one page, then All, the Messenger list pages through every conversation of the hotel, with no error', async ({ page }) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 360, height: 740 });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The browser's own favicon request is not the app's.
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) errors.push(message.text());
  });
  await openMessengerInbox(page, 'manager');
  await button(page, 'Hotel List').click();
  await page.getByRole('button', { name: /Hillside Lodge/ }).first().click();
  await expect(row(page, 'Hillside Guest 45')).toBeVisible();
  const listed = () => appState<unknown[]>(page, 'messenger.fbConversations.24').then((rows) => rows?.length ?? 0);
  await expect.poll(listed).toBe(20);

  // Scrolled toward its end, the list asks for the next page (20 a page, 45 in all).
  const scrollUntil = async (done: () => Promise<boolean>) => {
    const box = (await list(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 40 && !(await done()); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
  };
  const filter = async (name: string) => {
    await button(page, 'Select page').click();
    await page.getByRole('radio', { name, exact: true }).click();
    await button(page, 'Confirm').click();
  };
  await scrollUntil(async () => (await listed()) >= 40);
  expect(await listed()).toBe(40);
  // From far down a list of 40 rows to the 7 of one page, then back to All.
  await filter('Hillside Lodge Tours');
  await expect.poll(listed).toBe(7);
  await expect(row(page, 'Hillside Guest 42')).toBeVisible();
  await filter('All');
  await expect.poll(listed).toBe(20);
  await expect(row(page, 'Hillside Guest 45')).toBeVisible();
  await scrollUntil(async () => (await listed()) === 45 && (await row(page, 'Hillside Guest 01').isVisible()));
  expect(await listed()).toBe(45);
  await expect(row(page, 'Hillside Guest 01')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a live message moves its conversation to the front of a list at its top, in full view under the header', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openMessengerInbox(page, 'manager');
  await button(page, 'Hotel List').click();
  await page.getByRole('button', { name: /Hillside Lodge/ }).first().click();
  await expect(row(page, 'Hillside Guest 45')).toBeVisible();
  const scrollTop = () => list(page).evaluate((element) => element.scrollTop);
  expect(await scrollTop()).toBe(0);
  const listTop = (await list(page).boundingBox())!.y;

  await customerWrites('fbconv-h30', 'Can I bring a dog?');
  await expect(row(page, 'Hillside Guest 30')).toContainText('Can I bring a dog?');
  await expect.poll(() => rowNames(page).then((names) => names[0])).toBe('Hillside Guest 30');
  // Given time to settle, the list has not moved.
  await page.waitForTimeout(300);
  expect(await scrollTop()).toBe(0);
  expect((await row(page, 'Hillside Guest 30').boundingBox())!.y).toBeGreaterThanOrEqual(listTop);
});

test("a failed read of the hotel's Facebook pages says so, and Try again or reopening the list reads them again", async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  let failing = true;
  let reads = 0;
  await page.route('**/hotel/getFbPageByHotelId/**', async (route) => {
    reads += 1;
    if (!failing) return route.fallback();
    await route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ status: 0, message: 'Service unavailable' }) });
  });
  await signIn(page, 'manager');
  await expect.poll(() => appState(page, 'hotels.hotelOfUser.21.hotel_name'), { timeout: 15_000 }).toBe('Harbour View Hotel');
  await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  const showMode = async (mode: 'Quorvel' | 'Messenger') => {
    await page.getByText('Inbox', { exact: true }).first().click();
    await page.getByRole('menuitem').filter({ hasText: mode }).click();
  };
  await showMode('Messenger');
  const why = page.getByText("The hotel's Facebook pages could not be loaded. Error code: 503");
  await expect(why).toBeVisible();
  await expect(page.getByText(/You have no Messenger conversations/)).toHaveCount(0);

  // Try again reads once more; still failing, it still says so.
  const before = reads;
  await button(page, 'Try again').click();
  await expect.poll(() => reads).toBe(before + 1);
  await expect(why).toBeVisible();

  // Reopened once the platform answers, the list reads the pages and then the conversations.
  failing = false;
  await showMode('Quorvel');
  await showMode('Messenger');
  await expect(row(page, 'Chi Do')).toBeVisible();
  await expect(why).toHaveCount(0);
  await expect.poll(() => rowNames(page)).toEqual(['Chi Do', 'Bao Vo', 'Anna Le']);
});
