/*
 * Checks the app shell in the web build: a clean start, what survives a reload, and the global
 * error banner and loading overlay. Each test loads the page and waits until it is ready before it
 * dispatches actions straight to the app's store or reads its state, then checks the result on
 * screen or in that state.
 */
import { appState, dispatch, expect, resetPlatform, signIn, test, waitForReady } from './fixtures';

test.beforeEach(async () => {
  await resetPlatform();
});

test('the web build starts, restores and shows its first screen, throwing nothing', async ({ page }) => {
  const thrown: string[] = [];
  // Attached before the page loads, so errors thrown during startup are caught too.
  page.on('pageerror', (error) => thrown.push(error.message));
  await page.goto('/');
  await waitForReady(page);
  await expect(page.getByText('Welcome, please login to continue')).toBeVisible();
  expect(thrown).toEqual([]);
});

test('a chosen language survives a reload', async ({ page }) => {
  await page.goto('/');
  await waitForReady(page);
  await dispatch(page, { type: 'CHANGE_LANGUAGE', language: 'vi', isRestart: false });
  // The entry is written a moment after the change; reload only once it holds the new value.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('persist:primary') ?? '')).toContain('\\"vi\\"');

  await page.reload();
  await waitForReady(page);
  await expect(page).toHaveAppState('appInfo.language', 'vi');
});

test('a signed-in user is restored after a reload', async ({ page }) => {
  await page.goto('/');
  await waitForReady(page);
  await signIn(page, 'reception');
  // Read before the reload, so the restored token can be compared with the very one issued at
  // sign-in.
  const token = await appState<string>(page, 'user.token');

  await page.reload();
  await waitForReady(page);
  await expect(page).toHaveAppState('user.token', token);
  await expect(page.getByText('Welcome, please login to continue')).toBeHidden();
});

test('an error banner appears when asked for', async ({ page }) => {
  await page.goto('/');
  await waitForReady(page);
  await dispatch(page, { type: 'SHOW_ERROR', errorMessage: 'Boom' });
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText('Boom', { exact: true })).toBeVisible();
});

test('the loading overlay appears and goes when asked', async ({ page }) => {
  await page.goto('/');
  await waitForReady(page);
  // Checking that the overlay is absent first shows that the dispatch below is what brings it up.
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await dispatch(page, { type: 'SHOW_INDICATOR' });
  await expect(page.getByLabel('Loading')).toBeVisible();
  await dispatch(page, { type: 'HIDE_INDICATOR' });
  await expect(page.getByLabel('Loading')).toHaveCount(0);
});
