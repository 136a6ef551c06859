import { expect, test } from '@playwright/test';

import { expectAccessible, focusStops } from './support/accessibility';
import { openInEnglish } from './support/app_page';

test('the page language, the heading and the picture follow the app language', async ({ page }) => {
  await page.goto('/');
  const main = page.getByRole('main');
  await expect(main.getByRole('heading', { name: 'Welkom bij Orvel', level: 1 })).toBeVisible();
  await expect(main.getByRole('img', { name: 'Een hoofd met een hart erin' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'nl');

  await page.evaluate(() => localStorage.setItem('language', JSON.stringify('en')));
  await page.reload();
  await expect(main.getByRole('heading', { name: 'Welcome to Orvel', level: 1 })).toBeVisible();
  await expect(main.getByRole('img', { name: 'A head with a heart inside it' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('the sign-in form: every focus stop a named control, in reading order, with its autofill purpose', async ({
  page,
}) => {
  await openInEnglish(page);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('heading', { name: 'Login Account' })).toBeVisible();
  const email = page.getByRole('textbox', { name: 'Email' });
  const password = page.getByRole('textbox', { name: 'Password' });
  await expect(email).toHaveAttribute('autocomplete', 'email');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  // The button stays out of the tab order while it is disabled.
  expect(await focusStops(page)).toEqual([
    '- textbox "Email"',
    '- textbox "Password"',
    '- button "Show password"',
  ]);
  await expectAccessible(page, 'the sign-in form');

  await email.fill('anna@example.com');
  await password.fill('secret');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveValue('secret');
  expect(await focusStops(page)).toEqual([
    '- textbox "Email"',
    '- textbox "Password"',
    '- button "Hide password"',
    '- button "Log In"',
  ]);
  await expectAccessible(page, 'the filled sign-in form');
});

test('in Dutch the sign-in form names its controls in Dutch', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await expect(page.getByRole('heading', { name: 'Inloggen Account' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'E-mailadres' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wachtwoord tonen' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
  await expectAccessible(page, 'the Dutch sign-in form');
});

test('the error page is titled by a heading inside the main landmark', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByRole('main').getByRole('heading', { name: 'Pagina niet gevonden' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
});

test("the page's icon is the app's own: /favicon.ico answers an icon, and the page links it", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
  // Every ICO file opens with a reserved zero and the type 1, both 16-bit little-endian.
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
