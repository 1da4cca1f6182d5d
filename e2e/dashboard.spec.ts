import type { Page, Request } from '@playwright/test';
import { expect, resetPlatform, signIn, test } from './fixtures';

const HARBOUR = 21;
const RIVERSIDE = 22;
const FIVE = ['Ocean Pearl 1', 'Lotus Garden 1', 'Sunrise Inn 1', 'Blue Lagoon 1', 'Citadel House 1'];
const FIVE_IDS = [7001, 7002, 7003, 7004, 7005];

type ReportBody = { hotelList: number[]; from: string; to: string; competitiveSet?: number[]; option?: { market?: boolean; competitive?: boolean } };

/** The report requests the app sends, in order. */
function recordReports(page: Page) {
  const sent: ReportBody[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/all-report/revenue-hotel')) sent.push(request.postDataJSON() as ReportBody);
  });
  return {
    sent,
    competitive: () => sent.filter((body) => body.option?.competitive),
  };
}

const monthText = (back: number, format: 'query' | 'title') => {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  if (format === 'query') return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
  return `${date.toLocaleString('en-US', { month: 'long' })} ${date.getFullYear()}`;
};

const compareButton = (page: Page) => page.getByRole('button', { name: /^Compare \(\d\/5\)$/ });

test.beforeEach(async () => {
  await resetPlatform();
});

test('a manager compares six months of a hotel with the top 5 and with five chosen competitors', async ({ page }) => {
  const reports = recordReports(page);
  await signIn(page, 'manager');
  await page.getByText('Statistic', { exact: true }).click();

  // Six months up to this one, for the first hotel, against the top 5.
  const hotelCard = page.getByRole('button', { name: 'Current hotel' });
  await expect(hotelCard).toContainText('Harbour View Hotel');
  for (let back = 5; back >= 0; back--) await expect(page.getByText(monthText(back, 'title'), { exact: true })).toBeVisible();
  await expect(page.getByText(/^Booking: \d+$/)).toHaveCount(6);
  await expect(page.getByText('Average daily revenue of the top 5')).toBeVisible();
  await expect(page.getByText(/^₫[\d.]+m$/).first()).toBeVisible();
  await expect(page.getByText('No data')).toHaveCount(0);
  const window = { from: monthText(5, 'query'), to: monthText(0, 'query') };
  await expect.poll(() => reports.sent).toEqual([
    { hotelList: [HARBOUR], ...window },
    { hotelList: [HARBOUR], ...window, option: { market: true } },
  ]);
  await expect(page.getByText('Revenue comparison')).toHaveCount(0);

  // Another of the manager's hotels.
  await hotelCard.click();
  await page.getByRole('button', { name: 'Riverside Boutique' }).click();
  await expect(hotelCard).toContainText('Riverside Boutique');
  await expect.poll(() => reports.sent.filter((body) => body.hotelList[0] === RIVERSIDE).length).toBe(2);
  expect(reports.competitive()).toEqual([]);

  // Five competitors; a sixth tap changes nothing.
  await page.getByRole('button', { name: 'Compare with other hotels' }).click();
  await expect(page.getByText('Select competitive hotels')).toBeVisible();
  await expect(compareButton(page)).toHaveText('Compare (0/5)');
  await expect(compareButton(page)).toBeDisabled();
  for (const name of FIVE) {
    await expect(page.getByRole('checkbox', { name })).not.toBeChecked();
    await page.getByRole('checkbox', { name }).click();
    await expect(page.getByRole('checkbox', { name })).toBeChecked();
  }
  await page.getByRole('checkbox', { name: 'Bamboo Retreat 1' }).click();
  await expect(page.getByRole('checkbox', { name: 'Bamboo Retreat 1' })).not.toBeChecked();
  // The chosen are listed again above, with a remove button instead of a tick box.
  await expect(page.getByRole('checkbox', { name: FIVE[0] })).toHaveCount(1);
  await expect(compareButton(page)).toHaveText('Compare (5/5)');
  await compareButton(page).click();

  await expect(page.getByText('Revenue comparison')).toBeVisible();
  await expect(page.getByText('Average daily revenue of the competitive hotels')).toBeVisible();
  await expect.poll(() => reports.competitive().length).toBe(1);
  expect(reports.competitive()[0]).toEqual({ hotelList: [RIVERSIDE], ...window, competitiveSet: FIVE_IDS, option: { competitive: true } });
  if (process.env.E2E_SCREENSHOTS === '1') {
    // The picture in docs/ shows the top of the dashboard once the lines have finished drawing (1.8 s on new data).
    await page.getByText('Revenue of Top 5 Quorvel').hover();
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(2500);
    await page.screenshot({ path: 'docs/dashboard.png' });
  }

  // Back after removing one: four left, the comparison hides and nothing is asked for.
  await page.getByRole('button', { name: 'Compare with other hotels' }).click();
  await page.getByRole('button', { name: 'Delete Citadel House 1' }).click();
  await expect(compareButton(page)).toHaveText('Compare (4/5)');
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Revenue comparison')).toHaveCount(0);
  expect(reports.competitive()).toHaveLength(1);

  // Back after making it five again with another hotel: the comparison reloads with the new five.
  await page.getByRole('button', { name: 'Compare with other hotels' }).click();
  await expect(page.getByRole('button', { name: 'Delete Blue Lagoon 1' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Lantern Lodge 1' }).click();
  await expect(compareButton(page)).toHaveText('Compare (5/5)');
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Revenue comparison')).toBeVisible();
  await expect.poll(() => reports.competitive().length).toBe(2);
  expect(reports.competitive()[1].competitiveSet).toEqual([7001, 7002, 7003, 7004, 7007]);
});
