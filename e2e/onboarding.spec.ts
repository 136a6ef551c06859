import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';

function watchPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

const dutch = [
  'Welkom bij Orvel',
  'Leer meer over uw geestelijke gezondheid om uw innerlijke zelf te onthullen.',
  'Aanmelden',
  'Inloggen',
  'Door verder te gaan, accepteert u onze Privacybeleid en Algemene voorwaarden',
];

const english = [
  'Welcome to Orvel',
  'Learn about your mental health to reveal your inner self.',
  'Sign Up',
  'Log In',
  'By continuing you accept our Privacy Policy and Terms and Conditions',
];

test('the onboarding screen welcomes in Dutch, then in the stored English', async ({ page }, testInfo) => {
  const errors = watchPageErrors(page);
  await page.goto('/on-boarding');
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  for (const text of dutch) await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByTestId('on-boarding-picture')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('on-boarding-nl.png'), fullPage: true });
  await expectAccessible(page, 'the Dutch onboarding screen');

  await page.evaluate(() => localStorage.setItem('language', JSON.stringify('en')));
  await page.reload();
  for (const text of english) await expect(page.getByText(text, { exact: true })).toBeVisible();
  for (const text of dutch) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('on-boarding-en.png'), fullPage: true });
  await expectAccessible(page, 'the English onboarding screen');
  expect(errors).toEqual([]);
});

test.describe('the onboarding buttons', () => {
  for (const [button, path] of [
    ['on-boarding-sign-up', '/on-boarding/company-verification'],
    ['on-boarding-log-in', '/on-boarding/login'],
  ] as const) {
    test(`${button} leads to ${path}`, async ({ page }) => {
      await page.goto('/on-boarding');
      await page.getByTestId(button).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }
});

test('a welcome picture that cannot be fetched gives way to the sad face, and the screen stays usable', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.route(/\/on-boarding(-\d+w)?\.[0-9a-f]{32}\.webp$/, (route) =>
    route.abort('internetdisconnected'),
  );
  await page.goto('/on-boarding');
  const picture = page.locator('img[data-testid="on-boarding-picture"]');
  await expect(picture).toHaveAttribute('src', /\/very_sad\.[0-9a-f]{32}\.png$/);
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  await expect(picture).toHaveAttribute('alt', /.+/);
  await page.getByTestId('on-boarding-log-in').click();
  await expect(page).toHaveURL(/\/on-boarding\/login$/);
  expect(errors).toEqual([]);
});
