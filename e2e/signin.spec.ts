/*
 * Drives the sign-in screen in a browser: one account gets in, keeps its session over a reload and
 * logs out, the other is turned away. The hook resets the platform before each test, and both
 * tests check the outcome twice, on the screen and in the app's state.
 */
import { ACCOUNTS, appState, expect, resetPlatform, signIn, test, waitForReady } from './fixtures';
import type { Page } from '@playwright/test';

const TABS = ['Booking', 'Manage', 'Inbox', 'Notification', 'Profile'];
const WELCOME = 'Welcome, please login to continue';

/**
 * Tabs alone would not prove the form is gone, so its greeting must be hidden too.
 */
async function expectTabs(page: Page) {
  for (const name of TABS) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  await expect(page.getByText(WELCOME)).toBeHidden();
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('a receptionist signs in with username and password, stays signed in over a reload and signs out', async ({ page }) => {
  await signIn(page, 'reception');
  await expectTabs(page);

  await page.reload();
  await waitForReady(page);
  await expectTabs(page);

  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  // The Profile tab asks first; its confirmation is drawn by the app on the web.
  const confirm = page.getByRole('button', { name: 'OK', exact: true });
  // waitFor rejects after 3 s without the button; both outcomes become a boolean, so a log-out
  // that asks nothing still reaches the checks below.
  if (await confirm.waitFor({ timeout: 3000 }).then(() => true, () => false)) await confirm.click();

  await expect(page.getByText(WELCOME)).toBeVisible();
  await expect(page).toHaveAppState('user.token', '');
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a "member" account is refused with the front-desk flash and stays on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await waitForReady(page);
  await page.getByLabel('Username', { exact: true }).fill(ACCOUNTS.member.username);
  await page.getByLabel('Password', { exact: true }).first().fill(ACCOUNTS.member.password);
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();

  await expect(page.getByText('You need to use the front desk account or manager account to login')).toBeVisible();
  await expect(page.getByText(WELCOME)).toBeVisible();
  // A plain expect does not retry, so these reads come after the flash has appeared.
  expect(await appState(page, 'user.token')).toBe('');
  expect(await appState(page, 'user.status')).toBe(0);
});
