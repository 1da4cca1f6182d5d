import path from 'node:path';
import type { Page } from '@playwright/test';
import { appState, expect, platformState, resetPlatform, signIn, test, waitForReady } from './fixtures';

// One of the local platform's own demo pictures serves as the new avatar.
const NEW_AVATAR = path.join(__dirname, '..', 'platform-sim', 'media', 'demo', 'avatar-2.png');
const WELCOME = 'Welcome, please login to continue';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openProfile(page: Page, label = 'Profile') {
  await tab(page, label).click();
  await expect(page.getByRole('heading', { name: label, exact: true })).toBeVisible();
}

/** Picks a language in the Profile tab's sheet and waits for the restart in it. */
async function switchLanguage(page: Page, row: string, choice: string, language: string) {
  await button(page, row).click();
  await button(page, choice).click();
  await expect(page).toHaveAppState('appInfo.language', language);
  // The app restarts (a page reload on the web) after a moment of overlay.
  await page.waitForEvent('load', { timeout: 10_000 });
  await waitForReady(page);
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('a receptionist changes the language, edits the profile, opens a booking notification and signs out', async ({ page }) => {
  await signIn(page, 'reception');
  await openProfile(page);
  await expect(page.getByText('Reception: Lan Nguyen')).toBeVisible();

  await switchLanguage(page, 'Language', 'Tiếng Việt', 'vi');
  await openProfile(page, 'Hồ sơ');
  await expect(button(page, 'Đăng xuất')).toBeVisible();
  await switchLanguage(page, 'Ngôn ngữ', 'English', 'en');
  await openProfile(page);

  await button(page, 'Information').click();
  const fullName = page.getByLabel('Full name', { exact: true });
  await expect(fullName).toHaveValue('Lan Nguyen');
  await expect(page.getByLabel('Phone Number', { exact: true })).toHaveValue('0901000011');
  await fullName.fill('Lan Tran');
  await button(page, 'Avatar').last().click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Select from my gallery').click();
  await (await chooser).setFiles(NEW_AVATAR);
  await expect(button(page, 'Select from my gallery')).toBeHidden();
  await button(page, 'Done').click();
  await expect(page.getByText('Updated successfully!')).toBeVisible();
  await expect(page.getByText('Reception: Lan Tran')).toBeVisible();

  await page.reload();
  await waitForReady(page);
  await openProfile(page);
  await expect(page.getByText('Reception: Lan Tran')).toBeVisible();
  const avatar = await appState<string>(page, 'user.profile.avatar.media_attachment');
  expect(avatar).toMatch(/^uploads\//);
  const accounts = await platformState<{ username: string; full_name: string; thumbnail_id: number }[]>('accounts');
  expect(accounts.find((account) => account.username === 'reception1')).toMatchObject({ full_name: 'Lan Tran' });
  await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute('src', new RegExp(`/media/${avatar}$`));

  await tab(page, 'Notification').click();
  // The Home tab's cards stay in the page under this tab: look only inside the notification list.
  await page.getByLabel('Hotel', { exact: true }).getByText('Mai Anh', { exact: true }).first().click();
  // The booking detail, or its placeholder's title while it is not in place.
  await expect(page.getByRole('heading', { name: /^Booking Details?$/ }).last()).toBeVisible();
  await page.getByRole('button', { name: /^(Go back|Back)$/ }).last().click();

  await openProfile(page);
  await button(page, 'Log out').click();
  await expect(page.getByText('You need to log in back after logging out')).toBeVisible();
  await button(page, 'OK').click();
  await expect(page.getByText(WELCOME)).toBeVisible();
  await expect(page).toHaveAppState('user.token', '');
});
