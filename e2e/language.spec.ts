/*
 * Checks that the sign-in screen appears in one language at a time, that its switch changes it
 * through a restart, and that a browser set to Vietnamese starts in Vietnamese. After a switch
 * both the stored 'appInfo.language' and the visible texts are compared, since either could change
 * without the other.
 */
import type { Page } from '@playwright/test';
import { expect, resetPlatform, test, waitForReady } from './fixtures';

/**
 * switchTo is the label of the button on that screen and names the language it leads to, so the
 * English set holds the Vietnamese label.
 */
const ENGLISH = { welcome: 'Welcome, please login to continue', terms: 'When you log in, you accept', switchTo: 'Tiếng Việt' };
const VIETNAMESE = {
  welcome: 'Chào mừng bạn, vui lòng đăng nhập để tiếp tục',
  terms: 'Khi tiến hành đăng nhập, bạn đã chấp nhận',
  switchTo: 'English (US)',
};

async function expectSignInIn(page: Page, texts: typeof ENGLISH, other: typeof ENGLISH) {
  await expect(page.getByText(texts.welcome)).toBeVisible();
  await expect(page.getByText(texts.terms).first()).toBeVisible();
  await expect(page.getByRole('button', { name: texts.switchTo })).toBeVisible();
  await expect(page.getByText(other.welcome)).toHaveCount(0);
}

/** Taps the language switch and waits through the overlay and the restart (a page reload on web). */
async function switchLanguage(page: Page, from: typeof ENGLISH) {
  // The wait for the load event is set up before the tap and awaited only after the overlay is
  // seen; begun later, it could miss a quick reload.
  const reloaded = page.waitForEvent('load', { timeout: 15_000 });
  await page.getByRole('button', { name: from.switchTo }).click();
  await expect(page.getByLabel('Loading')).toBeVisible();
  await reloaded;
  await waitForReady(page);
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('the sign-in screen switches to Vietnamese and back, each time through a restart that keeps the choice', async ({ page }) => {
  await page.goto('/');
  await waitForReady(page);
  await expectSignInIn(page, ENGLISH, VIETNAMESE);

  await switchLanguage(page, ENGLISH);
  await expect(page).toHaveAppState('appInfo.language', 'vi');
  await expectSignInIn(page, VIETNAMESE, ENGLISH);

  await page.reload();
  await waitForReady(page);
  await expectSignInIn(page, VIETNAMESE, ENGLISH);

  await switchLanguage(page, VIETNAMESE);
  await expect(page).toHaveAppState('appInfo.language', 'en');
  await expectSignInIn(page, ENGLISH, VIETNAMESE);
});

test.describe('on a browser set to Vietnamese', () => {
  test.use({ locale: 'vi-VN' });

  test('the first start picks Vietnamese', async ({ page }) => {
    await page.goto('/');
    await waitForReady(page);
    await expect(page).toHaveAppState('appInfo.language', 'vi');
    await expectSignInIn(page, VIETNAMESE, ENGLISH);
  });
});
