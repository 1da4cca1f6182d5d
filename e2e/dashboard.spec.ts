/*
 * Drives the Statistic screen as a manager and checks it from two sides: what the app asks the
 * platform for, and what the charts actually draw. The long test collects report request bodies in
 * a live array while it switches hotel and edits the competitor selection, so its steps build on
 * each other and can't be reordered. The width tests take plain rectangles and texts out of the
 * page and do the geometry here with small box helpers. The seeds are restored before each test,
 * which is why fixed hotel names and ids can be expected.
 */
import type { Page, Request } from '@playwright/test';
import { expect, resetPlatform, signIn, test } from './fixtures';

const HARBOUR = 21;
const RIVERSIDE = 22;
const FIVE = ['Ocean Pearl 1', 'Lotus Garden 1', 'Sunrise Inn 1', 'Blue Lagoon 1', 'Citadel House 1'];
/**
 * Expected `competitiveSet` once the names in FIVE have been ticked from first to last. Arrays are
 * compared in order, so a change to one list needs the matching change in the other.
 */
const FIVE_IDS = [7001, 7002, 7003, 7004, 7005];

type ReportBody = { hotelList: number[]; from: string; to: string; competitiveSet?: number[]; option?: { market?: boolean; competitive?: boolean } };

/** The report requests the app sends, in order. */
function recordReports(page: Page) {
  const sent: ReportBody[] = [];
  // Only requests made after this listener is attached are seen, so call `recordReports` before
  // the step that opens the screen. Other URLs are ignored.
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/all-report/revenue-hotel')) sent.push(request.postDataJSON() as ReportBody);
  });
  return {
    sent,
    // Filters again at each call, so a polled assertion also sees requests that arrive later.
    competitive: () => sent.filter((body) => body.option?.competitive),
  };
}

const monthText = (back: number, format: 'query' | 'title') => {
  const now = new Date();
  // A negative month rolls into the previous year: in February (month 1) five months back is month
  // -4, September of last year. Day 1 keeps a 31st from spilling over into the month after a short
  // one.
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  if (format === 'query') return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
  return `${date.toLocaleString('en-US', { month: 'long' })} ${date.getFullYear()}`;
};

/**
 * The count is left open in the pattern, so the same locator keeps finding the button while the
 * selection changes.
 */
const compareButton = (page: Page) => page.getByRole('button', { name: /^Compare \(\d\/5\)$/ });

type Box = { left: number; top: number; right: number; bottom: number };
type Drawn = Box & { text: string; font: string; cut: boolean };

/** What one chart draws: its own box, its texts (leaf elements) and its dots and bars, in page pixels. */
async function chartParts(page: Page, testId: string) {
  // The callback runs in the browser, where this module's helpers don't exist, and its result is
  // serialised on the way back. Hence the local `box`, which copies the four edges into a plain
  // object.
  return page.getByTestId(testId).evaluate((chart) => {
    const box = (element: Element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const texts = [...chart.querySelectorAll('*')]
      .filter((element) => element.children.length === 0 && (element.textContent ?? '').trim() !== '')
      .map((element) => ({
        ...box(element),
        text: (element.textContent ?? '').trim(),
        font: getComputedStyle(element).fontFamily,
        // A text cut by its box (the web build's ellipsis keeps the whole text in the page).
        cut: element instanceof HTMLElement && element.scrollWidth > element.clientWidth + 0.5,
      }));
    const dots = [...chart.querySelectorAll('circle')].map(box);
    // Bars are the boxes filled with the primary colour.
    const bars = [...chart.querySelectorAll('div')].filter((element) => getComputedStyle(element).backgroundColor === 'rgb(22, 160, 133)').map(box);
    return { chart: box(chart), texts, dots, bars };
  });
}

/**
 * Boxes must share more than half a pixel on both axes, so rounding at touching edges doesn't
 * count: 10–30 and 29.6–50 share 0.4 and are still apart.
 */
const overlap = (a: Box, b: Box) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
const inside = (part: Box, chart: Box) => part.left >= chart.left - 0.5 && part.right <= chart.right + 0.5 && part.top >= chart.top - 0.5 && part.bottom <= chart.bottom + 0.5;
/**
 * Gives each unordered pair once: [a, b, c] becomes ab, ac, bc. Fewer than two items give no
 * pairs, so an overlap check on them passes; the tests therefore assert the number of labels
 * first.
 */
const pairs = <T,>(items: T[]) => items.flatMap((a, i) => items.slice(i + 1).map((b) => [a, b] as const));
const named = (items: Drawn[]) => items.map((item) => item.text);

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
  // Checked after an amount is visible, because an absence check made before the data arrives
  // would pass at once.
  await expect(page.getByText('No data')).toHaveCount(0);
  const window = { from: monthText(5, 'query'), to: monthText(0, 'query') };
  // Exactly two requests, in this order: the hotel's own figures without `option`, then the market
  // ones. Both ends of the range are included, so five months back to this month makes six.
  await expect.poll(() => reports.sent).toEqual([
    { hotelList: [HARBOUR], ...window },
    { hotelList: [HARBOUR], ...window, option: { market: true } },
  ]);
  await expect(page.getByText('Revenue comparison')).toHaveCount(0);

  // Another of the manager's hotels.
  await hotelCard.click();
  await page.getByRole('button', { name: 'Riverside Boutique' }).click();
  await expect(hotelCard).toContainText('Riverside Boutique');
  // The same pair of requests again, now for the other hotel. Waiting for both gives the next
  // line, which doesn't poll, something settled to look at.
  await expect.poll(() => reports.sent.filter((body) => body.hotelList[0] === RIVERSIDE).length).toBe(2);
  expect(reports.competitive()).toEqual([]);

  // Five competitors; a sixth tap changes nothing.
  await page.getByRole('button', { name: 'Compare with other hotels' }).click();
  await expect(page.getByText('Select competitive hotels')).toBeVisible();
  await expect(compareButton(page)).toHaveText('Compare (0/5)');
  await expect(compareButton(page)).toBeDisabled();
  for (const name of FIVE) {
    // Seeing the box empty first proves that the click is what ticks it.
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
  // Wait for the request before indexing into the list; the full body is compared next, so a stray
  // `market` flag would fail too.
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
  // The four hotels left over must survive going back, otherwise one more tick would not make
  // five.
  await expect(page.getByRole('button', { name: 'Delete Blue Lagoon 1' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Lantern Lodge 1' }).click();
  await expect(compareButton(page)).toHaveText('Compare (5/5)');
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Revenue comparison')).toBeVisible();
  await expect.poll(() => reports.competitive().length).toBe(2);
  // 7005 went with Citadel House 1, and the newly ticked hotel, 7007, comes last.
  expect(reports.competitive()[1].competitiveSet).toEqual([7001, 7002, 7003, 7004, 7007]);
});

for (const width of [320, 375, 430]) {
  test(`at ${width} px the charts draw in the app's font, with every label whole, apart and inside, and every bar inside`, async ({ page }) => {
    // Set before the app opens, so the charts are laid out at this width from the start.
    await page.setViewportSize({ width, height: 900 });
    await signIn(page, 'manager');
    await page.getByText('Statistic', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Current hotel' })).toContainText('Harbour View Hotel');
    await expect(page.getByText(/^₫[\d.]+m$/).first()).toBeAttached();
    // The lines have drawn (1 s on first data).
    await page.waitForTimeout(1500);
    const appFont = await page.getByText('Your daily revenue').evaluate((element) => getComputedStyle(element).fontFamily);

    const line = await chartParts(page, 'revenue-line-chart');
    // Matches labels such as "850k" or "1.2m"; the slash keeps months such as "05/2030" out, and
    // they are picked up by the next pattern.
    const values = line.texts.filter((text) => /^\d+(\.\d)?[kmbt]?$/.test(text.text));
    const months = line.texts.filter((text) => /^\d\d\/\d{4}$/.test(text.text));
    // Two values and two dots for each of six months. These counts come before the geometry, since
    // a filter that matched nothing would leave the checks below nothing to fail on.
    expect(values).toHaveLength(12);
    expect(months).toHaveLength(6);
    expect(line.dots).toHaveLength(12);
    // Offenders are turned into strings and compared with an empty list, so a failure names the
    // labels at fault instead of printing a bare count.
    expect(values.filter((label) => label.font !== appFont).map((label) => `${label.text} in ${label.font}`)).toEqual([]);
    expect(pairs(values).filter(([a, b]) => overlap(a, b)).map(([a, b]) => `${a.text} over ${b.text}`)).toEqual([]);
    expect(values.filter((label) => line.dots.some((dot) => overlap(label, dot))).map((label) => label.text)).toEqual([]);
    // Both tests are needed: a label shortened with an ellipsis can lie wholly inside the chart.
    // `cut` can be true only for HTML elements; for SVG text the box check alone decides.
    expect(named([...values, ...months].filter((label) => !inside(label, line.chart) || label.cut))).toEqual([]);
    expect(pairs(months).filter(([a, b]) => overlap(a, b)).map(([a, b]) => `${a.text} over ${b.text}`)).toEqual([]);

    const bar = await chartParts(page, 'revenue-bar-chart');
    // Selected loosely by the currency sign, so a badly formatted tick still reaches the strict
    // pattern below and fails there instead of dropping out of the list.
    const ticks = bar.texts.filter((text) => text.text.startsWith('₫'));
    const barMonths = bar.texts.filter((text) => /^\d\d\/\d{4}$/.test(text.text));
    expect(barMonths).toHaveLength(6);
    expect(bar.bars).toHaveLength(6);
    // The number of ticks isn't fixed, but a scale needs at least two.
    expect(ticks.length).toBeGreaterThan(1);
    // "₫500k" and "₫1.5m" pass; a bare "₫0" or an unshortened amount doesn't.
    expect(ticks.filter((tick) => !/^₫\d+(\.\d+)?[km]$/.test(tick.text)).map((tick) => tick.text)).toEqual([]);
    expect(named([...ticks, ...barMonths].filter((label) => !inside(label, bar.chart) || label.cut))).toEqual([]);
    expect(pairs(barMonths).filter(([a, b]) => overlap(a, b)).map(([a, b]) => `${a.text} over ${b.text}`)).toEqual([]);
    expect(bar.bars.filter((drawn) => !inside(drawn, bar.chart))).toEqual([]);
  });
}
