// Phone sign-in through the real Firebase Authentication SDK against the stand's Auth emulator, whose
// SMS codes are read back from the platform.
import type { Page } from '@playwright/test';
import { ACCOUNTS, appState, expect, resetPlatform, smsCodes, test, waitForReady, waitForSmsCode } from './fixtures';

/**
 * SMS codes are looked up by the international form, while the tests type the local one:
 * 0901000011 and 901000011 both have to end up as +84901000011.
 */
const RECEPTION_PHONE = '+84901000011';
const MANAGER_PHONE = '+84901000012';
const WELCOME = 'Welcome, please login to continue';

// The pager keeps every sign-in form drawn and hides all but the one shown.
const shown = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From the login screen's SMS form to the code screen, for a number typed as a person would ("0…"). */
async function askForCode(page: Page, typed: string, sentTo: string) {
  await page.goto('/');
  await waitForReady(page);
  await button(page, 'Log in by phone number (OTP)').first().click();
  await shown(page, 'Phone Number').fill(typed);
  await button(page, 'Login').click();
  await expect(page.getByText('Enter your code', { exact: true })).toBeVisible();
  // The code screen shows the number in international form, so this also proves that the typed one
  // was converted properly.
  await expect(page.getByText(sentTo, { exact: true })).toBeVisible();
}

async function enterCode(page: Page, code: string) {
  await shown(page, 'Enter your code').fill(code);
  await button(page, 'Continue').click();
}

/**
 * The tab bar is there only for a signed-in user, so waiting for a tab comes first; the username
 * is then read from the state just once, without a retry.
 */
async function expectSignedInAs(page: Page, username: string) {
  await expect(page.getByRole('tab', { name: 'Profile', exact: true })).toBeVisible({ timeout: 15_000 });
  expect(await appState(page, 'user.profile.username')).toBe(username);
}

// The same phones return in several tests, and the resend test expects exactly two codes for its
// number, so codes from earlier tests must be gone. The reset also matters after the test that
// changes the manager's password.
test.beforeEach(async () => {
  await resetPlatform();
});

for (const width of [320, 375, 430]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('a receptionist signs in with the SMS code the emulator sent to her phone', async ({ page }) => {
      await askForCode(page, '0901000011', RECEPTION_PHONE);
      await enterCode(page, await waitForSmsCode(RECEPTION_PHONE));
      await expectSignedInAs(page, ACCOUNTS.reception.username);
      await expect(page.getByText(WELCOME)).toBeHidden();
    });
  });
}

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('a wrong code is refused with the service\'s reason behind "Error: ", and the code stays for another try', async ({ page }) => {
    // Typed without the leading 0 this time; it must still reach the same phone.
    await askForCode(page, '901000011', RECEPTION_PHONE);
    const code = await waitForSmsCode(RECEPTION_PHONE);
    // The emulator's code could happen to be 000000, and then 111111 is used, so the wrong code
    // can never equal the right one.
    const wrong = code === '000000' ? '111111' : '000000';
    await enterCode(page, wrong);

    await expect(page.getByText(/^Error: .*auth\/invalid-verification-code/)).toBeVisible();
    await expect(shown(page, 'Enter your code')).toHaveValue(wrong);
    await expect(button(page, 'Continue')).toBeEnabled();
    // Being signed out shows as an empty token, not a missing one.
    expect(await appState(page, 'user.token')).toBe('');

    // The right code still signs in from the same screen.
    await enterCode(page, code);
    await expectSignedInAs(page, ACCOUNTS.reception.username);
  });

  test('the resend line counts 120 s down once a second; a new code then replaces the old one', async ({ page }) => {
    // Must come before askForCode loads the page, so that the app's timers run on this clock. Time
    // flows normally until pauseAt, which can only go forward and therefore aims 100 ms ahead of
    // the page's present.
    await page.clock.install();
    await askForCode(page, '0901000011', RECEPTION_PHONE);
    const first = await waitForSmsCode(RECEPTION_PHONE);
    const resend = page.getByText(/^Resend code in \d+ s$/);
    // Stopped between two ticks, so each step below moves the count by exactly one.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    const left = Number((await resend.textContent())?.match(/\d+/)?.[0]);
    // Some seconds pass between the sending of the SMS and this reading, so the count is only
    // bounded: above 110 and at most 120.
    expect(left).toBeGreaterThan(110);
    expect(left).toBeLessThanOrEqual(120);
    await page.clock.runFor(1000);
    await expect(resend).toHaveText(`Resend code in ${left - 1} s`);
    // With 118 read at first, the step above leaves 117, and these 116 seconds bring it to 1. The
    // last second is run separately, to show that the button is still absent at 1 and the line
    // goes at 0.
    await page.clock.runFor((left - 2) * 1000);
    await expect(resend).toHaveText('Resend code in 1 s');
    await expect(button(page, 'Resend code!')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(resend).toHaveCount(0);

    // On a paused clock the app's timers would not fire, so time has to flow again before the new
    // request is made.
    await page.clock.resume();
    await button(page, 'Resend code!').click();
    // The 2 makes it wait for the second code; without it the first, already there, could be
    // returned.
    const second = await waitForSmsCode(RECEPTION_PHONE, 2);
    await expect(page.getByText('Resend code in 120 s', { exact: true })).toBeVisible();
    // Newest first, and nothing else was sent to this phone.
    expect(await smsCodes(RECEPTION_PHONE)).toEqual([second, first]);

    // Two codes may be equal by chance, and then the old one could not be told from the new, so
    // the refusal is checked only when they differ.
    if (first !== second) {
      // The screen confirms against the newest code's handle: the first code no longer signs in.
      await enterCode(page, first);
      await expect(page.getByText(/^Error: /)).toBeVisible();
      expect(await appState(page, 'user.token')).toBe('');
    }
    await enterCode(page, second);
    await expectSignedInAs(page, ACCOUNTS.reception.username);
  });

  test('a forgotten password: SMS code, a new password, sign-out, then the new password signs in', async ({ page }) => {
    await page.goto('/');
    await waitForReady(page);
    // No screen opens the forgotten-password road; the test build opens it directly.
    await page.evaluate(() => window.__quorvel!.navigateSignIn('ChangePassword'));
    await expect(page.getByText('Forgot Password', { exact: true })).toBeVisible();
    await shown(page, 'Phone Number').fill('0901000012');
    await button(page, 'Verify your phone number').click();
    await expect(page.getByText(MANAGER_PHONE, { exact: true })).toBeVisible();
    // The flag is up before the code is even entered, and it is what must be back at 0 once the
    // new password is saved.
    await expect(page).toHaveAppState('user.isSetPassword', 1);

    await enterCode(page, await waitForSmsCode(MANAGER_PHONE));
    await expect(page.getByText('Code confirmed!', { exact: true })).toBeVisible();
    // Signed in, the Home tab asks for the new password at once.
    await expect(page.getByText('Set Password', { exact: true })).toBeVisible({ timeout: 15_000 });
    // The exact label matters here: a loose "Password" would match "Confirm password" as well.
    await shown(page, 'Password').fill('harbour-new-1');
    await shown(page, 'Confirm password').fill('harbour-new-1');
    await button(page, 'Done').click();
    await expect(page.getByText('Updated successully! Please log back in', { exact: true })).toBeVisible();
    await expect(page.getByText(WELCOME)).toBeVisible();
    // Saving the new password ends the session the SMS code had opened, so the user is back at the
    // login with an empty token.
    await expect(page).toHaveAppState('user.token', '');
    await expect(page).toHaveAppState('user.isSetPassword', 0);

    // The old password is refused now, the new one signs in.
    await shown(page, 'Username').fill(ACCOUNTS.manager.username);
    // The fixture still holds the password from before the change, which makes it the old one
    // here.
    await shown(page, 'Password').fill(ACCOUNTS.manager.password);
    await button(page, 'Login').click();
    await expect(page.getByText('Wrong username or password', { exact: true })).toBeVisible();
    // Only the password is typed again; the username stays in the form after the refusal.
    await shown(page, 'Password').fill('harbour-new-1');
    await button(page, 'Login').click();
    await expectSignedInAs(page, ACCOUNTS.manager.username);
  });

  // In both cases the code entered is the right one, so the refusal comes from the login after it
  // and not from the code check.
  for (const { who, typed, phone, refusal } of [
    { who: 'an unregistered phone', typed: '0909999999', phone: '+84909999999', refusal: 'This phone number is not registered' },
    { who: 'a customer\'s phone', typed: '0901000013', phone: '+84901000013', refusal: 'You need to use the front desk account or manager account to login' },
  ]) {
    test(`${who} is refused with the login's refusal text and stays on the code screen, signed out`, async ({ page }) => {
      await askForCode(page, typed, phone);
      await enterCode(page, await waitForSmsCode(phone));
      await expect(page.getByText(refusal, { exact: true })).toBeVisible();
      await expect(page.getByText('Enter your code', { exact: true })).toBeVisible();
      // Read only after the refusal text is showing, when the login attempt has been answered;
      // earlier, an empty token would prove nothing.
      expect(await appState(page, 'user.token')).toBe('');
      await expect(page.getByRole('tab')).toHaveCount(0);
    });
  }
});
