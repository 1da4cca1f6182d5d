/*
 * Checks that prices set by a manager reach both the price screen and a receptionist's booking
 * wizard. The two longer tests follow one path: edit in the manager's page, compare the platform's
 * stored rows, then open a second page as a receptionist and read the same night's price there.
 * Dates are worked out from today, so the helpers choose days that avoid seeded data and page the
 * calendar to them. The remaining tests cover the checkbox states and the swipe that closes a
 * dialog.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, platformState, resetPlatform, signIn, test } from './fixtures';

/**
 * Indexed by `getMonth()`, so January must stay at 0. The calendar's day labels are matched
 * against these English names.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Counts calendar days, not blocks of 24 hours, so a clock change cannot shift the result. The
 * constructor rolls over month ends: 30 January plus 3 gives 2 or more days into February, never a
 * 33rd. The time of day is dropped to local midnight.
 */
const plusDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
/**
 * `exact` has no effect on a regular expression, so it is switched on for plain strings only.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

type Service = { id: number; price: number; promotion_price: number; weekend_price: number; promotion_weekend_price: number };
/**
 * `weekend` holds day numbers as `getDay()` gives them: 0 is Sunday, 3 Wednesday and 6 Saturday.
 */
type Hotel = { id: number; weekend: number[] };
type DatePrice = { service_id: number; date_apply: string; price: number; promotion_price: number };
/**
 * Built from the local date parts. `toISOString()` converts to UTC and could give the day before
 * or after.
 */
const iso = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// A Wednesday two weeks on or later: clear of the seeded locks and date prices.
function laterWednesday(): Date {
  // Starts 14 days ahead and moves on by at most 6, so the result lies 14 to 20 days from today.
  let day = plusDays(new Date(), 14);
  while (day.getDay() !== 3) day = plusDays(day, 1);
  return day;
}

/** Taps a day of the open calendar, paging months forward until it is shown. */
async function tapCalendarDay(page: Page, date: Date) {
  // The wizard's calendar names its days with the weekday in front.
  const day = page.getByRole('button', { name: new RegExp(`(^|\\s)${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}(\\s|$)`) });
  // The calendar's screen loads on first use.
  await expect(button(page, 'Next').last()).toBeVisible();
  // `isVisible()` answers at once without waiting, which is why the Next button is awaited first;
  // otherwise a calendar still loading would be paged past its month. At most three taps are made,
  // so a date further than three months ahead is out of reach.
  for (let step = 0; step < 3 && !(await day.isVisible()); step += 1) await button(page, 'Next').last().click();
  // The pattern wants a space or the start of the label before the day number, so "1 March" does
  // not match "21 March".
  await day.click();
}

/**
 * Expects a signed-in manager. The receptionist's hotel menu has no "Room price" button, so the
 * walk would stop there for that role.
 */
async function openRoomPrice(page: Page) {
  await page.getByRole('tab', { name: 'Manage', exact: true }).click();
  await button(page, 'Harbour View Hotel').click();
  await button(page, 'Room price').click();
  await button(page, 'Deluxe Sea View').click();
  await expect(page.getByRole('heading', { name: 'Deluxe Sea View' })).toBeVisible();
}

/** A receptionist's booking wizard, on its room list for one overnight stay from that date; the caller closes the page. */
async function wizardNight(browser: Browser, baseURL: string | undefined, date: Date): Promise<Page> {
  // A page made from the browser gets a context of its own, so the receptionist's sign-in leaves
  // the manager's session in the other page alone.
  const desk = await browser.newPage({ baseURL });
  await signIn(desk, 'reception');
  await button(desk, 'Create booking').first().click();
  await expect(button(desk, 'Select hotel')).toContainText('Harbour View Hotel');
  await desk.getByRole('tab', { name: 'Overnight' }).click();
  // The tab lands a moment after the tap: overnight stays have no check-in time.
  await expect(desk.getByText('Check-in time')).toHaveCount(0);
  await button(desk, 'Check-in day').click();
  await tapCalendarDay(desk, date);
  // Waits until the chosen day has reached the form, so the room list is not opened for the
  // earlier date.
  await expect(button(desk, 'Check-in day')).toContainText(`${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`);
  await button(desk, 'Create booking').click();
  return desk;
}

/** The amounts of the one overnight row, in reading order. */
const overnightRow = (page: Page) => button(page, 'Overnight').getByText(/^\d[\d,]*$/);

// These tests save prices, weekend days and promotions, all of which would alter the amounts the
// next test expects.
test.beforeEach(async () => {
  await resetPlatform();
});

// Applies to each test in the file. Two of them sign in twice and walk through two pages, which
// takes time.
test.setTimeout(60_000);

test('a manager edits base prices and weekend days, sees the weekend price on a date, and the add-booking wizard prices that day the same', async ({ page, browser, baseURL }) => {
  const wednesday = laterWednesday();
  await signIn(page, 'manager');
  await openRoomPrice(page);
  await page.getByRole('tab', { name: 'Overnight' }).click();
  // The order is weekday price, display price, weekend price, promotion weekend price. The edit
  // below fills the same four in that order.
  await expect(overnightRow(page)).toHaveText(['650,000', '590,000', '750,000', '690,000']);

  await button(page, 'Overnight').click();
  await expect(page.getByText('Service: Overnight')).toBeVisible();
  await page.getByRole('textbox', { name: 'Price on weekdays', exact: true }).fill('700000');
  await page.getByRole('textbox', { name: 'Display price', exact: true }).fill('640000');
  // Without the exact match, "Weekend price" would also match "Promotion weekend price", since
  // loose matching ignores case.
  await page.getByRole('textbox', { name: 'Weekend price', exact: true }).fill('900000');
  await page.getByRole('textbox', { name: 'Promotion weekend price', exact: true }).fill('850000');
  await expect(page.getByRole('textbox', { name: 'Weekend price', exact: true })).toHaveValue('900,000');
  await button(page, 'Save').click();
  await expect(overnightRow(page)).toHaveText(['700,000', '640,000', '900,000', '850,000']);
  // 3103 is the stored row of the Overnight service edited above. It holds plain numbers, without
  // the thousands separators shown in the field.
  const service = (await platformState<Service[]>('roomServices')).find((row) => row.id === 3103);
  expect(service).toMatchObject({ price: 700000, promotion_price: 640000, weekend_price: 900000, promotion_weekend_price: 850000 });

  // Wednesday joins the weekend.
  await button(page, 'Set weekend').click();
  await page.getByRole('checkbox', { name: 'Thứ 4' }).click();
  await button(page, 'Done').click();
  // Waits for the dialog to go, so the next tap does not land on it.
  await expect(page.getByRole('checkbox', { name: 'Thứ 4' })).toHaveCount(0);
  // The save may arrive after the dialog closes, so the stored value is polled. `toEqual` also
  // checks the order: 3 has to sit between 0 and 6.
  await expect.poll(async () => (await platformState<Hotel[]>('hotels')).find((hotel) => hotel.id === 21)?.weekend).toEqual([0, 3, 6]);

  await button(page, 'Select a date').click();
  await tapCalendarDay(page, wednesday);
  // Each tab page carries the same controls.
  await expect(page.getByText(`Wed - ${pad(wednesday.getDate())}/${pad(wednesday.getMonth() + 1)}/${wednesday.getFullYear()}`).first()).toBeVisible();
  // With a date chosen the row shows a single pair instead of two. This Wednesday now counts as
  // weekend, so it is 900,000 and 850,000, not 700,000 and 640,000.
  await expect(overnightRow(page)).toHaveText(['900,000', '850,000']);

  // The wizard of a receptionist prices that night with the weekend pair.
  const desk = await wizardNight(browser, baseURL, wednesday);
  await expect(desk.getByText('900,000 VND/night')).toBeVisible();
  await expect(desk.getByText('850,000 VND/night')).toBeVisible();

  // A receptionist's menu has no Room price.
  await desk.reload();
  await desk.getByRole('tab', { name: 'Manage', exact: true }).click();
  await button(desk, 'Harbour View Hotel').click();
  // Seeing another entry first proves that the menu is open. Otherwise the count of 0 below could
  // pass before anything was drawn.
  await expect(button(desk, 'Lock Room')).toBeVisible();
  await expect(button(desk, 'Room price')).toHaveCount(0);
  await desk.close();
});

test('a promotion for two services over two weeks on weekdays shows in the date view and prices the wizard\'s night', async ({ page, browser, baseURL }) => {
  const today = new Date();
  // A Wednesday inside the two weeks, clear of the seeded closed days.
  let wednesday = plusDays(today, 4);
  // Ends 4 to 10 days from today, inside the promotion's range of days 0 to 13.
  while (wednesday.getDay() !== 3) wednesday = plusDays(wednesday, 1);
  await signIn(page, 'manager');
  await openRoomPrice(page);
  await button(page, 'Promotion price settings').first().click();
  await expect(page.getByRole('checkbox', { name: 'Overnight', exact: true })).toBeVisible();

  await tapCalendarDay(page, today);
  // Both ends count, so today plus 13 makes 14 days.
  await tapCalendarDay(page, plusDays(today, 13));
  for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']) await page.getByRole('checkbox', { name: day, exact: true }).click();
  await page.getByRole('checkbox', { name: 'Overnight', exact: true }).click();
  await page.getByRole('checkbox', { name: '2 hour(s)', exact: true }).click();
  await page.getByRole('radio', { name: 'Discount by percentage' }).click();
  await page.getByRole('textbox', { name: 'Type a value' }).fill('20');
  await button(page, 'Save').click();
  await expect(page.getByText('Update these changes?')).toBeVisible();
  await button(page, 'Confirm').click();
  await expect(page.getByText('Update successfully')).toBeVisible();

  // Any 14 days in a row hold two of each weekday, so this ends with 10 dates.
  const weekdays: string[] = [];
  for (let offset = 0; offset <= 13; offset += 1) {
    const date = plusDays(today, offset);
    if (date.getDay() >= 1 && date.getDay() <= 5) weekdays.push(iso(date));
  }
  // The collection may be absent, hence the empty fallback. The filter keeps the two chosen
  // services on the expected dates, leaving out other stored date prices.
  const saved = ((await platformState<DatePrice[]>('priceSettings')) ?? []).filter((row) => [3101, 3103].includes(row.service_id) && weekdays.includes(row.date_apply));
  // Rows become sorted strings, so the storage order does not matter while a missing or doubled
  // row still shows. 10 dates × 2 services make 20 rows. The 20% discount turns 250,000 into
  // 200,000 and 650,000 into 520,000.
  expect(saved.map((row) => `${row.date_apply}/${row.service_id}/${row.price}/${row.promotion_price}`).sort()).toEqual(
    weekdays.flatMap((date) => [`${date}/3101/250000/200000`, `${date}/3103/650000/520000`]).sort(),
  );

  // The price screen's date view shows the promotion of that Wednesday.
  await button(page, 'Go back').first().click();
  await page.getByRole('tab', { name: 'Overnight' }).click();
  await button(page, 'Select a date').first().click();
  await tapCalendarDay(page, wednesday);
  await expect(overnightRow(page)).toHaveText(['650,000', '520,000']);

  // The wizard has to show the same pair as the manager's date view: the unchanged base price and
  // the discounted one.
  const desk = await wizardNight(browser, baseURL, wednesday);
  await expect(desk.getByText('650,000 VND/night')).toBeVisible();
  await expect(desk.getByText('520,000 VND/night')).toBeVisible();
  await desk.close();
});

for (const width of [320, 430]) {
  test(`the weekday, weekend and service ticks tell their state to assistive technology (${width} px)`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await signIn(page, 'manager');
    await openRoomPrice(page);
    // The hotel's seeded weekend: Saturday and Sunday.
    await button(page, 'Set weekend').click();
    await expect(page.getByRole('checkbox', { name: 'Thứ 7' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Chủ nhật' })).toBeChecked();
    const wednesday = page.getByRole('checkbox', { name: 'Thứ 4' });
    await expect(wednesday).not.toBeChecked();
    await wednesday.click();
    await expect(wednesday).toBeChecked();
    // The second tap undoes the first, so Done is pressed with Saturday and Sunday ticked as at
    // the start.
    await wednesday.click();
    await expect(wednesday).not.toBeChecked();
    await button(page, 'Done').click();
    await expect(page.getByRole('checkbox', { name: 'Thứ 4' })).toHaveCount(0);

    await button(page, 'Promotion price settings').first().click();
    // Takes one weekday tick and one service tick as samples of the two groups on the promotion
    // screen.
    for (const name of ['Monday', 'Overnight']) {
      const tick = page.getByRole('checkbox', { name, exact: true });
      await expect(tick).not.toBeChecked();
      await tick.click();
      await expect(tick).toBeChecked();
    }
  });
}

test('the view-mode dialog closes by a downward swipe', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'manager');
  await openRoomPrice(page);
  await button(page, 'Select display mode').first().click();
  const title = page.getByText('Select display mode', { exact: true });
  await expect(title).toBeVisible();
  const box = (await title.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Eight moves of 20 px carry the pointer 160 px down. The moves are spelled out so the dialog
  // receives a continuous drag and not one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 20);
  await page.mouse.up();
  await expect(button(page, 'All day')).toHaveCount(0);
  // Still the base prices: only "All day" or a date changes the mode.
  await expect(button(page, 'Select display mode').first()).toHaveText(/^All/);
});
