import { expect, test } from './fixtures';

// The test build's page of every bubble, photo layout and request card.
const GALLERY = '/__dev/chat-bubbles';

test('the bubble page draws every kind and status on both sides', async ({ page }) => {
  const thrown: string[] = [];
  page.on('pageerror', (error) => thrown.push(error.message));
  await page.goto(GALLERY);
  await expect(page.getByText('Chat bubbles', { exact: true })).toBeVisible();

  // Sender labels and recalled notices.
  await expect(page.getByText('Lan Tran (Customer)').first()).toBeVisible();
  await expect(page.getByText('Mai Nguyen (Reception)')).toHaveCount(1);
  await expect(page.getByText('Quorvel Support')).not.toHaveCount(0);
  await expect(page.getByText('Hung Pham (Manager)').first()).toBeVisible();
  await expect(page.getByText('Thu Le (Reception)')).toBeVisible();
  await expect(page.getByText(' (Manager)', { exact: true })).toBeVisible();
  await expect(page.getByText('You removed a message')).toHaveCount(3);
  await expect(page.getByText('The message was removed')).toHaveCount(3);
  await expect(page.getByRole('link', { name: 'www.example.com' })).toBeVisible();
  // Own marks: sending (text, photo), delivered (text, three photos), seen (text, sticker).
  await expect(page.getByLabel('Sending', { exact: true })).toHaveCount(2);
  await expect(page.getByLabel('Delivered', { exact: true })).toHaveCount(2);
  await expect(page.getByLabel('Seen', { exact: true })).toHaveCount(2);

  // Request cards: each of the four types in nine statuses, from the customer and own.
  await expect(page.getByText('Tickflash', { exact: true })).toHaveCount(18);
  await expect(page.getByText('Payment request', { exact: true })).toHaveCount(18);
  await expect(page.getByText('Products & Services', { exact: true })).toHaveCount(18);
  await expect(page.getByText('Extra-charge request', { exact: true })).toHaveCount(18);
  // Answer buttons only on the customer's pending products-services and extra-charge requests.
  await expect(page.getByText('Approve', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Deny', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Waiting for a quote')).toHaveCount(2);
  // Pending without answer (6), unpaid (8), approved (8).
  await expect(page.getByText('Pending', { exact: true })).toHaveCount(22);
  for (const [text, count] of [['Denied', 8], ['Cash payment', 8], ['Paid', 8], ['Cancelled', 8]] as const) {
    await expect(page.getByText(text, { exact: true })).toHaveCount(count);
  }
  // Unknown and missing statuses (16), and information cards without their booking or coupon (4).
  await expect(page.getByText('---', { exact: true })).toHaveCount(20);
  await expect(page.getByText('View booking', { exact: true })).toHaveCount(4);
  await expect(page.getByText('View coupon', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Special offer', { exact: true })).toHaveCount(4);
  await expect(page.getByText('Free', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Service: Beauty').first()).toBeVisible();
  await expect(page.getByText('2 hour(s) - Deluxe, Suite').first()).toBeVisible();
  expect(thrown).toEqual([]);
  if (process.env.E2E_SCREENSHOTS === '1') {
    // The picture in docs/ is the whole page on a 430 px phone: a window as tall as the page's content.
    await page.setViewportSize({ width: 430, height: 900 });
    await page.reload();
    await expect(page.getByText('Chat bubbles', { exact: true })).toBeVisible();
    const tall = await page.getByText('Chat bubbles', { exact: true }).evaluate((title) => {
      let scroller: Element | null = title;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      return scroller?.scrollHeight ?? 900;
    });
    await page.setViewportSize({ width: 430, height: Math.ceil(tall) });
    await page.waitForTimeout(1000);
    await page.screenshot({ path: 'docs/chat-bubbles.png' });
  }
});

test('three photos show "+1"; tile 2 opens the viewer at 2 / 3 and Close returns', async ({ page }) => {
  await page.goto(GALLERY);
  await expect(page.getByText('+1', { exact: true })).toBeVisible();
  await expect(page.getByText('+1', { exact: true })).toHaveCount(1);
  await page.getByText('own, three photos').locator('..').getByLabel('Photo 2').click();
  await expect(page.getByText('2 / 3')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Photo', exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('2 / 3')).toBeHidden();
  await expect(page.getByText('+1', { exact: true })).toBeVisible();
});

test('the viewer pages through the photos', async ({ page }) => {
  await page.goto(GALLERY);
  await page.getByText('own, three photos').locator('..').getByLabel('Photo 1').click();
  await expect(page.getByText('1 / 3')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Photo', exact: true }).first()).toBeVisible();
  // Two swipes to the left (a sideways wheel on the desktop) settle on the last page.
  await page.mouse.move(200, 450);
  for (const expected of ['2 / 3', '3 / 3']) {
    await page.mouse.wheel(414, 0);
    await expect(page.getByText(expected)).toBeVisible();
  }
  await page.keyboard.press('Escape');
  await expect(page.getByText('3 / 3')).toBeHidden();
});

test('a build page is not there without its address: the app starts as usual', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Chat bubbles', { exact: true })).toBeHidden();
  await expect(page.getByText('Welcome, please login to continue')).toBeVisible();
});
