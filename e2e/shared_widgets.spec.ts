import { expect, test } from '@playwright/test';

import { openInEnglish } from './support/app_page';

test('a text field gives up the focus, closing the keyboard, on a tap outside it and keeps it on a tap on itself', async ({
  page,
}) => {
  await openInEnglish(page);
  await page.getByTestId('on-boarding-log-in').click();
  const email = page.getByTestId('login-email');
  await email.click();
  await expect(email).toBeFocused();
  await page.getByTestId('login-email-tap').click({ position: { x: 4, y: 4 } });
  await expect(email).toBeFocused();
  await page.getByText('Login Account').click();
  await expect(email).not.toBeFocused();
});
