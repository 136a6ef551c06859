import { type Browser, type BrowserContextOptions, expect, type Page } from '@playwright/test';

/** The app stores its preferences as JSON text in localStorage. */
export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key);
  return raw === null ? null : (JSON.parse(raw) as unknown);
}

/** Opens the app at "/" with `language` as the stored language, unless the page stored one already. */
export async function openIn(page: Page, language: 'en' | 'nl'): Promise<void> {
  await page.addInitScript((lang) => {
    if (localStorage.getItem('language') === null) localStorage.setItem('language', JSON.stringify(lang));
  }, language);
  await page.goto('/');
}

/** Opens the app at "/" with English as the stored language. */
export const openInEnglish = (page: Page): Promise<void> => openIn(page, 'en');

/** From a fresh start in `language`, signs the user in and waits for the feed. */
export async function openHomeAs(
  page: Page,
  user: { email: string; password: string },
  language: 'en' | 'nl' = 'en',
): Promise<void> {
  await openIn(page, language);
  await signIn(page, user.email, user.password);
  await expect.poll(() => pathOf(page)).toBe('/home');
}

/**
 * The stored session of `user`, signed in from a fresh start in English in a browsing session of its own, which
 * is closed once the start-up decision has opened `landing` (within `timeout`, the poll's own by default): a visit
 * opened with it is a later start of a signed-in user, with empty caches.
 */
export async function storedSessionOf(
  browser: Browser,
  options: BrowserContextOptions,
  user: { email: string; password: string },
  landing: string,
  { timeout }: { timeout?: number } = {},
): Promise<BrowserContextOptions['storageState']> {
  const signingIn = await browser.newContext(options);
  const page = await signingIn.newPage();
  await openInEnglish(page);
  await signIn(page, user.email, user.password);
  await expect.poll(() => pathOf(page), { timeout }).toBe(landing);
  const storageState = await signingIn.storageState();
  await signingIn.close();
  return storageState;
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
