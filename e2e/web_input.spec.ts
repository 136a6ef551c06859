/*
 * Checks how the web app takes pointer and keyboard input: a double tap on a button that closes
 * its own screen, Enter on the search field, the Tab order of the feed, and the ring round a
 * focused password field. The tests that walk with Tab ask the page after a press what holds the
 * focus and judge by that. Each test opens the app itself, signed in or not, so none depends on
 * another.
 */
import { expect as baseExpect, type Page, test } from '@playwright/test';

import { openInEnglish, pathOf, signIn } from './support/app_page';
import { seedUsers } from './support/backend_data';

const expect = baseExpect.configure({ timeout: 15_000 });

async function signInAsVisitor(page: Page): Promise<void> {
  const user = seedUsers().webVisitor;
  await openInEnglish(page);
  await signIn(page, user.email, user.password);
  await expect.poll(() => pathOf(page)).toBe('/home');
}

const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });

/** What the keyboard focus is on: its accessible name, and the feed page it lies in, if any. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const feedPage = element?.closest('[data-testid^="feed-page-"]')?.getAttribute('data-testid') ?? null;
    // `??` passes over a missing label only, so an empty `aria-label` gives an empty name and not
    // the text. Names given through `aria-labelledby` or a separate label are not resolved.
    const name = element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
    return { name, feedPage, tag: element?.tagName ?? '' };
  });

test('a double tap on a closing page lands on nothing below it', async ({ page }) => {
  await signInAsVisitor(page);
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: /^Language & Content/ }).click();
  await expect(page.getByTestId('language-selection-screen')).toBeVisible();
  const save = page.getByTestId('language-save');
  // Measured beforehand, because the first click may already remove the button.
  const box = await save.boundingBox();
  if (!box) throw new Error('the save button is not laid out');

  // Clicks by coordinates, not through the locator, so the second click goes to whatever is at
  // that point by then.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('language-selection-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Mission')).toHaveAttribute('aria-selected', 'false');
  expect(new URL(page.url()).search).toBe('?tab=profile');
});

test.describe('the keyboard', () => {
  test("opens the discover tab's search", async ({ page }) => {
    await signInAsVisitor(page);
    await tab(page, 'Discover').click();
    const search = page.getByRole('textbox', { name: 'Mental health topics & goals' });
    await expect(search).toBeVisible();
    // Limited to 20 presses: if the field is never reached the loop ends and the focus check after
    // it fails.
    for (let presses = 0; presses < 20 && (await focused(page)).name !== 'Mental health topics & goals'; presses++)
      await page.keyboard.press('Tab');
    await expect(search).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(() => pathOf(page)).toBe('/home/discover/search');
  });

  test("walks the feed from the focused reel's controls to the bell and the tab bar, past no reel drawn ahead", async ({
    page,
  }) => {
    await signInAsVisitor(page);
    await expect(page.getByTestId('feed-page-0').getByRole('article')).toBeVisible();
    // Drawn ahead, the next reel has buttons of its own, which the keyboard must skip.
    await expect(page.getByTestId('feed-page-1').getByRole('button').first()).toBeAttached();

    const stops: { name: string; feedPage: string | null }[] = [];
    // Ends at the Profile tab, or after 40 presses if the focus never gets there, in which case
    // the check of the names fails.
    for (let presses = 0; presses < 40; presses++) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      stops.push(stop);
      if (stop.name === 'Profile') break;
    }
    const names = stops.map((stop) => stop.name);
    expect(names).toContain('Notifications');
    // Order and additional stops are ignored; only the presence of the four tabs counts.
    expect(names).toEqual(expect.arrayContaining(['Home', 'Discover', 'Mission', 'Profile']));
    const inFeed = stops.filter((stop) => stop.feedPage !== null);
    expect(inFeed.length).toBeGreaterThan(0);
    // Three stops on the first reel reduce to the one entry `feed-page-0`; a single stop on the
    // next reel would add a second and fail.
    expect(new Set(inFeed.map((stop) => stop.feedPage))).toEqual(new Set(['feed-page-0']));
  });

  test('draws the focus ring of the password field round the field and its eye button', async ({ page }) => {
    await openInEnglish(page);
    await page.getByTestId('on-boarding-log-in').click();
    await page.getByTestId('login-email').focus();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('login-password')).toBeFocused();

    const field = page.getByTestId('login-password-tap');
    await expect(field).toHaveCSS('outline-style', 'solid');
    // The input must draw no outline of its own, or there would be two rings.
    await expect(page.getByTestId('login-password')).toHaveCSS('outline-width', '0px');
    const ring = await field.boundingBox();
    const eye = await page.getByRole('button', { name: 'Show password' }).boundingBox();
    if (!ring || !eye) throw new Error('the field is not laid out');
    // The button has to lie within the ring from side to side: with a ring from 20 to 320, a
    // button from 280 to 310 passes and one ending at 330 does not.
    expect(eye.x + eye.width).toBeLessThanOrEqual(ring.x + ring.width);
    expect(eye.x).toBeGreaterThanOrEqual(ring.x);

    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Show password' })).toBeFocused();
    // The ring belongs to the password input alone, so it goes when the focus moves on to the
    // button inside the same frame.
    await expect(field).toHaveCSS('outline-style', 'none');
  });
});
