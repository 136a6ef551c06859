import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { trackPaths } from './support/app_page';

/** Collects uncaught page errors, so a test can assert that none happened. */
function watchPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test('the app opens at "/" under the page background without a page error', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  // Nobody is signed in, so the start-up decision ends at the onboarding screen.
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  const background = await page.evaluate(
    () => getComputedStyle(document.querySelector('#root > div')!).backgroundColor,
  );
  expect(background).toBe('rgb(28, 12, 39)');
  await expect(page).toHaveTitle('Orvel');
  expect(errors).toEqual([]);
});

test('an unknown path shows the error page, whose button leads back to "/"', async ({ page }) => {
  const errors = watchPageErrors(page);
  const paths = trackPaths(page);
  await page.goto('/no/such/page');
  await expect(page.getByText('Pagina niet gevonden')).toBeVisible();
  await expect(page.getByText('Er bestaat geen pagina op /no/such/page')).toBeVisible();
  await expectAccessible(page, 'the error page');
  await page.getByTestId('route-error-home').click();
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  expect(paths).toEqual(['/no/such/page', '/', '/on-boarding']);
  expect(errors).toEqual([]);
});
