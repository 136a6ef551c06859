import { expect, type Locator, type Page } from '@playwright/test';

import { swipeUp } from './swipe';

/** The feed's page `index`, as a box to look inside. */
export const feedPage = (page: Page, index: number): Locator => page.getByTestId(`feed-page-${index}`);

/** The current time of the video shown in the box, in seconds; -1 while it shows none. */
export const videoTime = (box: Locator): Promise<number> =>
  box
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.currentTime, undefined, { timeout: 1000 })
    .catch(() => -1);

/** Waits until the video in the box is playing: its time has moved on since it was first seen. */
export async function expectPlaying(box: Locator): Promise<void> {
  await expect.poll(() => videoTime(box), { timeout: 20_000 }).toBeGreaterThan(0);
  const start = await videoTime(box);
  await expect.poll(() => videoTime(box), { timeout: 10_000 }).toBeGreaterThan(start);
}

/** The reel on feed page `index` once it is in view, with the title of its hack. */
export async function reelAt(page: Page, index: number): Promise<{ reel: Locator; title: string }> {
  const box = feedPage(page, index);
  await expect(box).toBeInViewport({ ratio: 0.98 });
  const reel = box.getByRole('article');
  await expect(reel).toBeVisible();
  return { reel, title: (await reel.getAttribute('aria-label')) ?? '' };
}

/** One swipe up over the home feed; returns once the next page is at rest. */
export const swipeFeedUp = (page: Page): Promise<void> => swipeUp(page, 'home-feed-pager');

/** Whether the reel on the feed page offers the button (by its exact name). */
export const offers = async (box: Locator, button: string): Promise<boolean> =>
  (await box.getByRole('button', { name: button, exact: true }).count()) > 0;

/** Swipes from page `from` to the next page and waits until that page is in view with its reel's title. */
export async function swipeToNext(page: Page, from: number): Promise<Locator> {
  await swipeFeedUp(page);
  const next = feedPage(page, from + 1);
  await expect(next.getByRole('heading')).toBeInViewport({ timeout: 20_000 });
  return next;
}
