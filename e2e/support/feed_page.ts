import { expect, type Locator, type Page } from '@playwright/test';

/** One swipe up over the feed, as a wheel turn of one screen; the pager snaps to the next page. */
export async function swipeUp(page: Page): Promise<void> {
  const box = await page.getByTestId('home-feed-pager').boundingBox();
  if (!box) throw new Error('The feed pager is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
}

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

/** Whether the reel on the feed page offers the button (by its exact name). */
export const offers = async (box: Locator, button: string): Promise<boolean> =>
  (await box.getByRole('button', { name: button, exact: true }).count()) > 0;

/** Swipes from page `from` to the next page and waits until that page is in view with its reel's title. */
export async function swipeToNext(page: Page, from: number): Promise<Locator> {
  await swipeUp(page);
  const next = feedPage(page, from + 1);
  await expect(next.getByRole('heading')).toBeInViewport({ timeout: 20_000 });
  return next;
}
