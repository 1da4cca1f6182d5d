/*
 * Checks that a chat room full of awkward content stays within the screen at four phone widths.
 * openRoom has the customer start the conversation, writes ten more messages straight into the
 * realtime data, signs in as reception and opens the room from the Inbox. boxesOffScreen then
 * measures the drawn elements inside the browser, and the test compares single bubbles with the
 * edges of the viewport. The platform is reset before each test, so the same seeded keys can be
 * written again for the next width.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, platformUrl, resetPlatform, seedRealtime, signIn, test } from './fixtures';
import { scriptedCustomers } from './scriptedCustomer';

const HARBOUR = 21;
const BAO_TRAN = { id: 1306, name: 'Bao Tran' };
const STAFF_ID = 11;
const ROOM = 'conversations/user_1306-hotel_21/messages';
const customer = scriptedCustomers();

const LONG_CUSTOMER = `Good evening, we land at 23:40 and ${'would like to know whether the late check-in desk is open, '.repeat(5)}thank you`;
const LONG_OWN = `Good evening, yes: ${'the night desk is open until 02:00 and your room will be ready, '.repeat(5)}see you soon`;
/**
 * One unbroken run of 10,000 characters (W, 9,998 times x, W), which gives the layout no space to
 * wrap at.
 */
const WORD = `W${'x'.repeat(9998)}W`;
const media = (name: string) => new URL(`media/demo/${name}`, platformUrl()).toString();

test.beforeEach(async () => {
  await resetPlatform();
});

/** Seeded keys sort after the opening message's pushed key, in this order. */
function conversation(now: number) {
  // Message n is dated 20 - n minutes before now: n = 1 lies 19 minutes back and n = 10 lies 10
  // minutes back, so the times rise in list order.
  const at = (n: number) => now - (20 - n) * 60_000;
  const message = (from: number, text: string, attachment: unknown, n: number) => ({ from, text, attachment, created_at: at(n), updated_at: at(n), status: 'seen' });
  // Shared by both extra-charge cards; 12:00 to 15:00 matches the 3 hours of the customer's
  // request.
  const rows = [{ room_id: 31, room_name: 'Deluxe Sea View', quantity: 1, service_type: 1, check_in: '2027-02-01 12:00:00', check_out: '2027-02-01 15:00:00' }];
  const entries = [
    message(BAO_TRAN.id, WORD, '', 1),
    message(BAO_TRAN.id, '!@Image#', { type: 'photo', height: 600, width: 1000, data: [media('hotel-1.png')] }, 2),
    message(BAO_TRAN.id, '!@Image#', { type: 'photo', height: '', width: '', data: [media('hotel-1.png'), media('hotel-2.png'), media('hotel-3.png')] }, 3),
    message(BAO_TRAN.id, '[Product & service]', { type: 'products-services', request_status: 'pending', data: [{ hotel_name: 'Harbour View Hotel', item_id: 4101, item_name: 'Breakfast buffet for two with a long name', quantity: 2, total: 240000, image: media('hotel-2.png') }] }, 4),
    message(BAO_TRAN.id, '[Extra charge]', { type: 'extra-charge', request_status: 'pending', data: [{ hotel_name: 'Harbour View Hotel', type: 'hours', time_quantity: 3, extra_charge: rows }] }, 5),
    message(STAFF_ID, '!@Image#', { type: 'photo', height: 1000, width: 600, data: [media('hotel-3.png')] }, 6),
    message(STAFF_ID, '[Payment request]', { type: 'payment', request_status: 'unpaid', data: [{ booking_id: 2192, order_code: 'QVBK-2192', total: 3700000, hotel_name: 'Harbour View Hotel', service_type: 3 }] }, 7),
    message(STAFF_ID, '[Extra charge]', { type: 'extra-charge', request_status: 'unpaid', data: [{ hotel_name: 'Harbour View Hotel', type: 'days', time_quantity: 1, total: 900000, extra_charge: rows }] }, 8),
    message(BAO_TRAN.id, LONG_CUSTOMER, '', 9),
    message(STAFF_ID, LONG_OWN, '', 10),
  ];
  // Padding to three digits keeps string order equal to array order: index 0 becomes -Zwidth000
  // and index 9 -Zwidth009. Without it an eleventh entry, 10, would sort before 2.
  return Object.fromEntries(entries.map((value, index) => [`${ROOM}/-Zwidth${String(index).padStart(3, '0')}`, value]));
}

async function openRoom(page: Page) {
  const bao = customer(BAO_TRAN.id);
  await bao.send('hotel', HARBOUR, 'Hello');
  await seedRealtime(conversation(Date.now()));
  await signIn(page, 'reception');
  await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  await page.getByRole('button', { name: BAO_TRAN.name, exact: true }).click();
  await expect(page.getByLabel('More options')).toBeVisible();
  // This is the last seeded message, so waiting for it keeps the test from measuring a list that
  // has not received it yet.
  await expect(page.getByText(LONG_OWN)).toBeVisible();
}

/** Every drawn box of the message list that runs past the screen's left or right edge. */
async function boxesOffScreen(page: Page) {
  // The callback runs in the browser and cannot see this module's constants, so the text to look
  // for comes in as an argument. Its 40 characters end at "and would", enough to tell it from
  // LONG_OWN, which starts with "Good evening, yes".
  return page.evaluate((anchor) => {
    const start = [...document.querySelectorAll('*')].find((element) => element.childElementCount === 0 && (element.textContent ?? '').includes(anchor));
    let list: Element | null = start ?? null;
    while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    // A non-empty result makes the test fail when the list is not found; an empty array would
    // count as success.
    if (!list) return ['no message list'];
    const width = document.documentElement.clientWidth;
    const off: string[] = [];
    for (const element of list.querySelectorAll<HTMLElement>('*')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Half a pixel of rounding is tolerated: at width 320 a box ending at 320.4 passes and one
      // ending at 321 is reported.
      if (box.left < -0.5 || box.right > width + 0.5) off.push(`${element.tagName} "${(element.textContent ?? '').slice(0, 30)}" ${Math.round(box.left)}..${Math.round(box.right)} of ${width}`);
    }
    return off;
  }, LONG_CUSTOMER.slice(0, 40));
}

for (const width of [320, 360, 390, 430]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('every bubble, photo box and request card lies whole on the screen, on both sides', async ({ page }) => {
      test.setTimeout(90_000);
      await openRoom(page);
      // The older half of the page: the word, the photos and the customer's cards are drawn too.
      await expect(page.getByText('Breakfast buffet for two with a long name (2)')).toHaveCount(1);
      expect(await boxesOffScreen(page)).toEqual([]);

      const own = (await page.getByText(LONG_OWN).boundingBox())!;
      const theirs = (await page.getByText(LONG_CUSTOMER).boundingBox())!;
      // Each side keeps to its edge, with room for the avatar column on that side.
      expect(own.x).toBeGreaterThanOrEqual(8);
      // At 320 px this means that the own bubble ends before 285, while the customer's starts
      // after 35 and ends by 312.
      expect(own.x + own.width).toBeLessThan(width - 35);
      expect(theirs.x).toBeGreaterThan(35);
      expect(theirs.x + theirs.width).toBeLessThanOrEqual(width - 8);
      // The long word wraps inside its bubble, which keeps to the screen.
      const word = (await page.getByText(WORD).boundingBox())!;
      expect(word.x).toBeGreaterThanOrEqual(0);
      expect(word.x + word.width).toBeLessThanOrEqual(width);
      // One line of text is far lower than 200 px, so this height shows that the word was broken
      // over many lines.
      expect(word.height).toBeGreaterThan(200);

      if (width === 390 && process.env.E2E_SCREENSHOTS === '1') {
        await page.screenshot({ path: path.resolve(__dirname, '../docs/chat-room-390.png') });
      }
    });
  });
}
