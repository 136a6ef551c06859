import { expect, type Page, type Route, test } from '@playwright/test';

import { openHomeAs, openInEnglish, pathOf, signIn } from './support/app_page';
import { seedUsers } from './support/backend_data';

/** The auth client's own bundle (the user pool's calls, tokens and credentials). */
const authClient = /\/cloud_auth_part-[0-9a-f]{32}\.js$/;

/** The auth client's script requests the page made, whether a preload or a script's own. */
function authClientRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (authClient.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
}

test("a new visitor's onboarding does not wait for the auth client, which comes afterwards without a tap", async ({
  page,
}) => {
  // The bundle is held back until the end: a start that needed it could not get past the logo.
  const held: Route[] = [];
  await page.route(authClient, (route) => void held.push(route));
  await openInEnglish(page);
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await Promise.all(held.map((route) => route.continue()));
});

test('a sign-in while the auth client cannot be fetched fails as without a network, and goes through once it can', async ({
  page,
}) => {
  let offline = true;
  await page.route(authClient, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  const user = seedUsers().webVisitor;
  await openInEnglish(page);
  await signIn(page, user.email, user.password);
  await expect(page.getByTestId('login-error')).toHaveText('Incorrect email or password');
  expect(pathOf(page)).toBe('/on-boarding/login');

  offline = false;
  await page.getByTestId('login-submit').click();
  await expect.poll(() => pathOf(page)).toBe('/home');
});

test('a start with a stored session fetches the auth client beside the first bundle, and reaches the feed', async ({
  page,
}) => {
  await openHomeAs(page, seedUsers().webVisitor);
  const requests = authClientRequests(page);
  await page.reload();
  await expect(page.locator('head link[rel="preload"][as="script"][href*="/cloud_auth_part-"]')).toHaveCount(
    1,
  );
  await expect.poll(() => pathOf(page)).toBe('/home');
  expect(requests.length).toBeGreaterThan(0);
});
