/*
 * Puts the app through a double click, an oversized name, a lost reply and a list that fails at
 * first. Routes in the browser alter or drop what the app receives, while requests they forward
 * still reach the platform, whose own count shows which bookings were really made. Routes and
 * counters must be in place before the action they watch.
 */
import type { Page } from '@playwright/test';
import { ACCOUNTS, dispatch, expect, platformState, pullWithFinger, resetPlatform, signIn, test, waitForReady } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Asks the platform, not the screen; a null state counts as 0.
 */
const bookings = async () => ((await platformState<unknown[] | null>('bookings')) ?? []).length;

test.beforeEach(async () => {
  await resetPlatform();
});

test('a double click on Login sends one login', async ({ page }) => {
  let logins = 0;
  page.on('request', (request) => {
    // Only a POST counts, so a preflight OPTIONS to the same path would not pass for a second
    // login.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/account/login')) logins += 1;
  });
  await page.goto('/');
  await waitForReady(page);
  await page.getByLabel('Username', { exact: true }).fill(ACCOUNTS.reception.username);
  await page.getByLabel('Password', { exact: true }).first().fill(ACCOUNTS.reception.password);
  await button(page, 'Login').first().dblclick();
  await expect(page.getByRole('tab', { name: 'Profile', exact: true })).toBeVisible();
  // The tabs can show before a second login goes out; this leaves it time to be counted.
  await page.waitForTimeout(1000);
  expect(logins).toBe(1);
});

test('a 100 KB hotel name leaves Log out on the first screen of Profile', async ({ page }) => {
  // 20,000 times 5 characters, plus 13 around them: 100,013 characters.
  const name = `Harbour ${'View '.repeat(20_000)}Hotel`;
  await page.route('**/hotel/view/**', async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    // Only hotel_name is replaced; the rest of the platform's reply stays as it came.
    await route.fulfill({ response, json: { ...reply, data: { ...reply.data, hotel_name: name } } });
  });
  await signIn(page, 'reception');
  await dispatch(page, { type: 'SET_HOTEL', selectedHotel: 21 });
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await expect(page.getByText(/^Harbour View View/)).toBeVisible();

  const logOut = button(page, 'Log out');
  // A ratio of 1 asks for the whole button on screen, not just an edge of it.
  await expect(logOut).toBeInViewport({ ratio: 1 });
  const card = await page.getByText(/^Harbour View View/).boundingBox();
  // A missing box becomes Infinity, which fails the check.
  expect(card?.height ?? Infinity).toBeLessThan(100);
});

test('a lost reply on Create booking warns, and a second press sends nothing unless the user confirms', async ({ page }) => {
  await signIn(page, 'reception');
  await page.getByRole('button', { name: 'Create booking' }).first().click();
  await expect(button(page, 'Select hotel')).toContainText('Harbour View Hotel');
  await page.getByRole('tab', { name: 'Overnight' }).click();
  await expect(page.getByText('Check-in time')).toHaveCount(0);
  await button(page, 'Create booking').click();
  // Counted before its price for the stay is in, a room goes out without its service.
  await expect(page.getByText(/VND\/night/).first()).toBeVisible();
  await expect(page).toHaveAppState('roomRedux.isRefreshing', false);
  await button(page, 'Standard Twin +').click();
  await button(page, 'Confirm').click();
  await expect(page.getByText('(1x) Standard Twin')).toBeVisible();

  // Starting from 3, say, the count is 4 after the lost reply, still 4 after Cancel and 5 after
  // Send again.
  const before = await bookings();
  // The service takes the booking; the connection drops before its reply reaches the app.
  const taken: unknown[] = [];
  await page.route('**/offline-booking/add', async (route) => {
    // Fetching before the abort is what makes the booking exist; an abort alone would stop the
    // request from reaching the platform.
    const response = await route.fetch();
    taken.push(await response.json());
    await route.abort('connectionreset');
  });
  await button(page, 'Create booking').click();
  await expect(page.getByText('No reply came: the booking may have been made. Look at the Upcoming list before sending it again.')).toBeVisible();
  // Exactly one entry: the press sent one request, and it was answered with status 1.
  expect(taken).toEqual([expect.objectContaining({ status: 1 })]);
  expect(await bookings()).toBe(before + 1);
  await button(page, 'OK').click();
  // From here on a reply gets through, so the last press can show its success message.
  await page.unroute('**/offline-booking/add');

  await button(page, 'Create booking').click();
  await expect(page.getByText('The booking may already have been made. Send it again?')).toBeVisible();
  await button(page, 'Cancel').click();
  await page.waitForTimeout(1500);
  expect(await bookings()).toBe(before + 1);
  await expect(page.getByText('Create booking successfully!')).toHaveCount(0);

  await button(page, 'Create booking').click();
  await button(page, 'Send again').click();
  await expect(page.getByText('Create booking successfully!')).toBeVisible();
  expect(await bookings()).toBe(before + 2);
});

test('the Notification tab refreshes by a pull after its first load failed', async ({ page }) => {
  let failing = true;
  let readsAfter = 0;
  // The handler reads the flag at each request, so flipping it lets later reads through without a
  // new route.
  await page.route('**/notification/list**', async (route) => {
    if (failing) return route.fulfill({ status: 500, json: { message: 'down' } });
    readsAfter += 1;
    return route.fallback();
  });
  await signIn(page, 'reception');
  await page.getByRole('tab', { name: 'Notification', exact: true }).click();
  const list = page.getByLabel('Hotel', { exact: true });
  await expect(list.getByText('No notifications')).toBeVisible();
  // A first load still running could send a read after the flip, and readsAfter would count it as
  // the pull's.
  await expect(page).toHaveAppState('notification.isRefreshing', false);

  failing = false;
  await pullWithFinger(page, list);
  await expect.poll(() => readsAfter).toBe(1);
  // The read alone does not prove a refresh; the empty text must also give way.
  await expect(list.getByText('No notifications')).toHaveCount(0);
});
