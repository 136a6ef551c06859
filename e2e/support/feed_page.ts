import { expect, type Locator, type Page } from '@playwright/test';

import { swipeUp } from './swipe';

/** The current time of the video shown in the box, in seconds; -1 while it shows none. */
const videoTime = (box: Locator): Promise<number> =>
  box
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.currentTime, undefined, { timeout: 1000 })
    .catch(() => -1);

/** Waits until the box's video has started and its time goes on. */
export async function expectPlaying(box: Locator): Promise<void> {
  await expect.poll(() => videoTime(box), { timeout: 20_000 }).toBeGreaterThan(0);
  const start = await videoTime(box);
  await expect.poll(() => videoTime(box), { timeout: 10_000 }).toBeGreaterThan(start);
}

/** The reel on feed page `index` once it is in view, with the title of its hack. */
export async function reelAt(page: Page, index: number): Promise<{ reel: Locator; title: string }> {
  const box = page.getByTestId(`feed-page-${index}`);
  await expect(box).toBeInViewport({ ratio: 0.98 });
  const reel = box.getByRole('article');
  await expect(reel).toBeVisible();
  return { reel, title: (await reel.getAttribute('aria-label')) ?? '' };
}

/** One swipe up over the home feed; returns once the next page is at rest. */
export const swipeFeedUp = (page: Page): Promise<void> => swipeUp(page, 'home-feed-pager');
