/*
 * Follows an account from the first start through sign-in, mood check, new password and removal,
 * and compares the screen and path with the activity records the backend wrote. Those records pile
 * up over the run, so some tests expect an exact list and depend on being the first to sign in
 * with their account, while others compare with a count taken beforehand. Recorders for paths and
 * short-lived elements are set up before the app opens, because what they catch is gone by the
 * time a test looks.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openInEnglish, pathOf, signIn, storedPreference, trackPaths } from './support/app_page';
import { activityEvents, removeFromUserPool, seedUsers } from './support/backend_data';
import { seenTestIds, watchTestIds } from './support/seen_elements';

// The tests share the seeded accounts and count their activity records, so they run one after the other.
test.describe.configure({ mode: 'serial' });

// The feed's and the missions' tests run beside these with accounts of their own, whose taps are logged
// meanwhile: only the accounts these tests use, and the second one no test signs in with, are counted.
const ownAccounts = ['ordinary', 'withMoodToday', 'temporaryPassword', 'removable', 'second'] as const;
/**
 * Reads the records afresh on each call, so a count before and one after can be compared.
 */
const allActivity = () => ownAccounts.flatMap((name) => activityEvents(seedUsers()[name].userId));

test('nobody signed in: the logo, then the onboarding screen, without a toast or an activity record', async ({
  page,
}) => {
  const before = allActivity().length;
  await watchTestIds(page, ['startup-logo', 'toast-failed', 'toast-info']);
  await openInEnglish(page);
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  expect(pathOf(page)).toBe('/on-boarding');
  const seen = await seenTestIds(page);
  // The recorder lists just those watched elements that appeared, so a single key proves that
  // neither toast was shown, not even briefly.
  expect(Object.keys(seen)).toEqual(['startup-logo']);
  expect(allActivity()).toHaveLength(before);
});

test('a user with a mood today signs in and reaches the feed, also after a reload', async ({ page }) => {
  const user = seedUsers().withMoodToday;
  const paths = trackPaths(page);
  await watchTestIds(page, ['busy-overlay']);
  await openInEnglish(page);
  await signIn(page, user.email, user.password);
  await expect.poll(() => pathOf(page)).toBe('/home');
  expect((await seenTestIds(page))['busy-overlay']).toContain('Loading');
  // Signing in leads back to "/", the start, which then sends the user on to the feed.
  expect(paths.slice(-3)).toEqual(['/on-boarding/login', '/', '/home']);
  // The exact list holds because no earlier test signs in with this account.
  await expect.poll(() => activityEvents(user.userId)).toEqual(['login', 'open_app']);
  expect(await storedPreference(page, 'userId')).toBe(user.userId);

  await page.reload();
  await expect.poll(() => pathOf(page)).toBe('/home');
  expect(paths.slice(-2)).toEqual(['/', '/home']);
  // A reload opens the app again but is no new sign-in: one more "open_app" and no second "login".
  await expect.poll(() => activityEvents(user.userId)).toEqual(['login', 'open_app', 'open_app']);
});

test('a user without a mood today is sent to the mood check-in', async ({ page }) => {
  const user = seedUsers().ordinary;
  await openInEnglish(page);
  await signIn(page, user.email, user.password);
  await expect.poll(() => pathOf(page)).toBe('/mood');
  await expect.poll(() => activityEvents(user.userId)).toEqual(['login', 'open_app']);
});

test('a wrong password shows the error under the form and stays on it', async ({ page }) => {
  const user = seedUsers().ordinary;
  await openInEnglish(page);
  await signIn(page, user.email, `${user.password}-wrong`);
  await expect(page.getByTestId('login-error')).toHaveText('Incorrect email or password');
  expect(pathOf(page)).toBe('/on-boarding/login');
  await expectAccessible(page, 'the sign-in form with its error line');
  // Typing a new password leaves the error standing.
  await page.getByTestId('login-password').fill('still wrong');
  await expect(page.getByTestId('login-error')).toBeVisible();
});

test('the temporary password leads to a new password, which then opens the app', async ({
  page,
  browser,
}) => {
  const user = seedUsers().temporaryPassword;
  await openInEnglish(page);
  await signIn(page, user.email, user.password);
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  expect(pathOf(page)).toBe('/on-boarding/login/reset-password');
  await expect(page.getByTestId('reset-password-email')).toHaveText(user.email);
  await expectAccessible(page, 'the new-password screen');

  const save = page.getByTestId('reset-password-save');
  const field = page.getByTestId('reset-password-field');
  await field.fill('short1!');
  await expect(page.getByTestId('password-rule')).toHaveCount(5);
  await expect(page.getByText('Password must contains')).toBeVisible();
  await expect(field).toHaveAttribute('autocomplete', 'new-password');
  await expectAccessible(page, 'the new-password screen with its rules');
  await expect(save).toBeDisabled();
  // Long enough this time but without a digit, so the button has to stay disabled; the next value
  // adds digits and enables it.
  await field.fill('Longer-but-no-digit');
  await expect(save).toBeDisabled();
  await field.fill('Fresh-start-2026');
  await expect(save).toBeEnabled();
  await save.click();
  await expect.poll(() => pathOf(page)).toBe('/mood');

  // A page made from the browser gets a context of its own, without the first page's session, so
  // the sign-in form appears and the old temporary password can be tried.
  const again = await browser.newPage();
  await openInEnglish(again);
  await signIn(again, user.email, user.password);
  await expect(again.getByTestId('login-error')).toHaveText('Incorrect email or password');
  await again.close();
});

// The app's clock at the next start decides whether it still holds the access token as valid; either way the
// user pool refuses the session, and the start ends it the same way.
for (const [timing, clockShift] of [
  ['a valid access token', -60_000],
  ['an expired access token whose refresh is refused', 60_000],
] as const) {
  test(`an account removed while signed in ends the session at the next start, with ${timing}`, async ({
    page,
  }) => {
    const user = seedUsers().removable;
    // The loop uses the same account twice, so the second pass starts with records from the first.
    // Just those added after this point are compared.
    const earlierEvents = activityEvents(user.userId).length;
    await openInEnglish(page);
    await signIn(page, user.email, user.password);
    await expect.poll(() => pathOf(page)).toBe('/mood');
    await expect.poll(() => activityEvents(user.userId).slice(earlierEvents)).toEqual(['login', 'open_app']);
    expect(await storedPreference(page, 'userId')).toBe(user.userId);

    // The app is closed before the account goes, so no request of this run can meet the removal.
    await page.goto('about:blank');
    // Hands back the function that restores the account. It is called in the finally block, so a
    // failing check does not leave the next pass without its account.
    const restore = removeFromUserPool(user.sub);
    try {
      // Set before the app loads, so its start already reads a clock one minute behind or ahead.
      await page.clock.install({ time: Date.now() + clockShift });
      await page.goto('/');
      await expect(page.getByTestId('toast-failed')).toHaveText('An unexpected error occurred.', {
        timeout: 20_000,
      });
      // Once it has slid in, the toast stands 110 above the bottom of the window.
      const viewportHeight = page.viewportSize()?.height ?? 0;
      // Polled because the toast moves while it slides in. In a window 720 high, a box at 560 with
      // height 50 gives 720 - 560 - 50 = 110; without a box the value is null and the poll goes
      // on.
      await expect
        .poll(async () => {
          const box = await page.getByTestId('toast-failed').boundingBox();
          return box ? Math.round(viewportHeight - box.y - box.height) : null;
        })
        .toBe(110);
      await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
      expect(await storedPreference(page, 'userId')).toBeNull();
      expect(await storedPreference(page, 'language')).toBe('en');
    } finally {
      restore();
    }
  });
}
