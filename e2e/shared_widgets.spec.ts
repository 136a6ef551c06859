/*
 * Checks two things that hold across screens: how text fields gain and lose the focus, and which
 * typeface the texts are drawn in. The typeface test walks through onboarding, sign-in, the
 * new-password form and the error page, and collects the stray texts on each with
 * textsInOtherFaces. That function looks at the page once, without waiting, so a visible element
 * is awaited before each call. To reach the new-password form with an ordinary account,
 * demandNewPassword replaces one answer of the user pool.
 */
import { expect, type Page, test } from '@playwright/test';

import { openInEnglish } from './support/app_page';
import { seedUsers } from './support/backend_data';

test('a text field gives up the focus, closing the keyboard, on a tap outside it and keeps it on a tap on itself', async ({
  page,
}) => {
  await openInEnglish(page);
  await page.getByTestId('on-boarding-log-in').click();
  const email = page.getByTestId('login-email');
  await email.click();
  await expect(email).toBeFocused();
  // Clicks near the corner of the area around the input, at 4 by 4 pixels, so the tap lands on the
  // field's surroundings and not on its text.
  await page.getByTestId('login-email-tap').click({ position: { x: 4, y: 4 } });
  await expect(email).toBeFocused();
  await page.getByText('Login Account').click();
  await expect(email).not.toBeFocused();
});

/**
 * Every visible text on the page, typed values and placeholders of fields included, that is drawn in a face
 * other than the app's own, with that face.
 */
function textsInOtherFaces(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Accepts a face with or without quotes and with an optional three-digit weight, such as
    // Mulish or "Avenir-500".
    const appFaces = /^"?(Avenir|Montserrat|Mulish)(-\d00)?"?$/;
    const found: string[] = [];
    const check = (element: Element, text: string) => {
      // Blank text draws nothing, and an element without boxes is not laid out, so neither can
      // show a wrong face.
      if (text.trim() === '' || element.getClientRects().length === 0) return;
      // The computed value lists the faces in order of preference; the first is the one compared.
      const face = getComputedStyle(element).fontFamily.split(',')[0]?.trim() ?? '';
      if (!appFaces.test(face)) found.push(`${text.trim()}: ${face}`);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement) check(node.parentElement, node.textContent ?? '');
    }
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input, textarea',
    )) {
      // What a field shows is not a text node, so the walk above misses it. The placeholder counts
      // when nothing is typed.
      check(field, field.value || field.placeholder);
    }
    return found;
  });
}

/**
 * Turns the answer to the password check of a sign-in into the user pool's demand for a new password, so any
 * account reaches the new-password form; the session it hands out is unknown to the pool, so saving fails.
 */
async function demandNewPassword(page: Page): Promise<void> {
  await page.route('**/*', async (route) => {
    const target = route.request().headers()['x-amz-target'] ?? '';
    const body = route.request().postData() ?? '';
    // The operation is named in a header and the password step in the body. Both must match, so
    // the rest of the sign-in still reaches the pool.
    if (!target.endsWith('.RespondToAuthChallenge') || !body.includes('PASSWORD_VERIFIER')) {
      return route.fallback();
    }
    await route.fulfill({
      contentType: 'application/x-amz-json-1.1',
      json: {
        ChallengeName: 'NEW_PASSWORD_REQUIRED',
        Session: 'a-session-the-pool-never-opened',
        ChallengeParameters: { requiredAttributes: '[]', userAttributes: '{}' },
      },
    });
  });
}

test('every text on the screens, toasts included, is drawn in the app faces, none in the system font', async ({
  page,
}) => {
  await openInEnglish(page);
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  expect(await textsInOtherFaces(page)).toEqual([]);

  await page.getByTestId('on-boarding-log-in').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await textsInOtherFaces(page)).toEqual([]);
  await page.getByTestId('login-email').fill('nobody@orvel.local');
  await page.getByTestId('login-password').fill('not the password');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-error')).toBeVisible();
  expect(await textsInOtherFaces(page)).toEqual([]);

  // Installed after the failed sign-in above, which needs the pool's own refusal to bring up the
  // error line.
  await demandNewPassword(page);
  const user = seedUsers().ordinary;
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  expect(await textsInOtherFaces(page)).toEqual([]);
  await page.getByTestId('reset-password-field').fill('Fresh-start-2026');
  await expect(page.getByTestId('password-rule')).toHaveCount(5);
  expect(await textsInOtherFaces(page)).toEqual([]);
  await page.getByTestId('reset-password-save').click();
  await expect(page.getByTestId('toast-failed')).toBeVisible();
  expect(await textsInOtherFaces(page)).toEqual([]);

  await page.goto('/no-such-place');
  await expect(page.getByTestId('route-error-page')).toBeVisible();
  expect(await textsInOtherFaces(page)).toEqual([]);
});
