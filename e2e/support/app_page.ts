import { expect, type Page } from '@playwright/test';

/** The app stores its preferences as JSON text in localStorage. */
export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key);
  return raw === null ? null : (JSON.parse(raw) as unknown);
}

/** Opens the app at "/" with English as the stored language. */
export async function openInEnglish(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('language') === null) localStorage.setItem('language', JSON.stringify('en'));
  });
  await page.goto('/');
}

/** From a fresh start: the onboarding screen, then the sign-in form, filled and sent. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  await page.getByTestId('on-boarding-log-in').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

export const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** Every path the page has shown, in order (the app moves with the history API). */
export function trackPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const path = new URL(frame.url()).pathname;
    if (paths[paths.length - 1] !== path) paths.push(path);
  });
  return paths;
}
