import { expect, type Locator, type Page, test } from '@playwright/test';

import { pathOf, signIn } from './support/app_page';
import { activityEvents, seedUsers } from './support/backend_data';

// One account, one feed: the tests change the feed's language and the account's marks, so they run in turn.
test.describe.configure({ mode: 'serial' });

const viewer = () => seedUsers().feedViewer;

async function openFeed(page: Page, language: 'en' | 'nl' = 'en'): Promise<void> {
  await page.addInitScript((lang) => {
    if (localStorage.getItem('language') === null) localStorage.setItem('language', JSON.stringify(lang));
  }, language);
  await page.goto('/');
  await signIn(page, viewer().email, viewer().password);
  await expect.poll(() => pathOf(page)).toBe('/home');
}

/** The current time of the video shown in the box, in seconds; -1 while it shows none. */
const videoTime = (box: Locator): Promise<number> =>
  box
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.currentTime, undefined, { timeout: 1000 })
    .catch(() => -1);

async function expectPlaying(box: Locator): Promise<void> {
  await expect.poll(() => videoTime(box), { timeout: 20_000 }).toBeGreaterThan(0);
  const start = await videoTime(box);
  await expect.poll(() => videoTime(box), { timeout: 10_000 }).toBeGreaterThan(start);
}

/** Whether any video of the page, shown or kept off-screen, is playing. */
const anyPlaying = (page: Page): Promise<boolean> =>
  page.locator('video').evaluateAll((videos: HTMLVideoElement[]) => videos.some((video) => !video.paused));

const clicks = () => activityEvents(viewer().userId).filter((event) => event === 'click').length;

test('the shell: the top bar, four tabs, a click per tap, the video paused on another tab and played on home', async ({
  page,
}) => {
  await openFeed(page);
  await expect(page.getByRole('heading', { name: 'Hacks' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
  const tabs = page.getByRole('tablist', { name: 'Main navigation' }).getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Discover', 'Mission', 'Profile']);
  const first = page.getByTestId('feed-page-0');
  await expectPlaying(first);

  const before = clicks();
  await tabs.getByText('Discover').click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Hacks' })).toHaveCount(0);
  await expect.poll(clicks).toBe(before + 1);
  await expect.poll(() => anyPlaying(page)).toBe(false);

  await tabs.getByText('Home').click();
  await expect(page.getByRole('heading', { name: 'Hacks' })).toBeVisible();
  await expectPlaying(page.getByTestId('feed-page-0'));
  await expect.poll(clicks).toBe(before + 2);

  // The tab already shown is logged as well.
  await tabs.getByText('Home').click();
  await expect.poll(clicks).toBe(before + 3);
});
