import { expect, type Page } from '@playwright/test';

/**
 * One swipe up over a full-screen pager, as a wheel turn of one page, and returns once the pager has come to
 * rest on the next page. A second turn sent while the first still snaps would start from somewhere between two
 * pages, and the browser may then snap it back to where it was or on past the page after.
 */
export async function swipeUp(page: Page, pagerTestId: string): Promise<void> {
  const pager = page.getByTestId(pagerTestId);
  const box = await pager.boundingBox();
  if (!box) throw new Error(`The pager ${pagerTestId} is not on screen`);
  const offset = () => pager.evaluate((element) => element.scrollTop);
  const start = await offset();
  const next = (Math.round(start / box.height) + 1) * box.height;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  await expect
    .poll(async () => Math.abs((await offset()) - next), { message: `${pagerTestId} rests on the next page` })
    .toBeLessThan(1);
}
