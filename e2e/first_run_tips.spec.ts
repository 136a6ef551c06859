import { expect as baseExpect, type Locator, type Page, test } from '@playwright/test';

import { pathOf, signIn, storedPreference } from './support/app_page';
import { type SeedUser, seedUsers } from './support/backend_data';
import { expectPlaying, feedPage, offers, swipeToNext } from './support/feed_page';

// A busy machine signs in and prepares videos slowly: every wait allows for it.
const expect = baseExpect.configure({ timeout: 20_000 });

/** How far down the feed a test looks for a reel it needs. */
const pagesToLook = 12;

async function openFeed(page: Page, user: SeedUser): Promise<void> {
  await signIn(page, user.email, user.password);
  await expect.poll(() => pathOf(page), { timeout: 30_000 }).toBe('/home');
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    if (localStorage.getItem('language') === null) localStorage.setItem('language', JSON.stringify('en'));
  });
  await page.goto('/');
});

const isReel = async (box: Locator) => (await box.getByRole('article').count()) > 0;
const pollTip = (box: Locator) => box.getByTestId('quiz-showcase');
const relatedTip = (box: Locator) => box.getByTestId('related-showcase');
/** Whether the reel's video stands still; one not ready yet (its thumbnail shown) does too. */
const isPaused = (box: Locator) =>
  box
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.paused, undefined, { timeout: 1000 })
    .catch(() => true);

/** Confirms the tip shown over the reel: the tip goes and the reel's video plays on. */
async function confirmTip(box: Locator, tip: Locator): Promise<void> {
  await expect.poll(() => isPaused(box)).toBe(true);
  // The card keeps moving gently up and down, so it never holds still for the usual wait.
  await tip.getByRole('button', { name: 'I understand' }).click({ force: true });
  await expect(tip).toHaveCount(0);
  await expectPlaying(box);
}

/**
 * From the first reel of a new user: the swipe hint, then, after swiping, the poll tip on the first reel with a
 * "Poll" button, then the related tip on the next reel with a poll and "Related Content".
 */
async function meetBothTips(page: Page): Promise<void> {
  await expect(feedPage(page, 0).getByTestId('reels-swipe-hint')).toBeVisible();
  let index = 0;
  let box = feedPage(page, 0);
  let met: 'none' | 'poll' = 'none';
  while (index < pagesToLook) {
    box = await swipeToNext(page, index);
    index += 1;
    if (!(await isReel(box)) || !(await offers(box, 'Poll'))) continue;
    if (met === 'none') {
      await expect(pollTip(box)).toContainText('You can do poll here');
      await confirmTip(box, pollTip(box));
      await expect.poll(() => storedPreference(page, 'isQuizShowcased')).toBe(true);
      met = 'poll';
    } else if (await offers(box, 'Related Content')) {
      await expect(relatedTip(box)).toContainText('Tap Related Content to learn more about the video');
      await confirmTip(box, relatedTip(box));
      await expect.poll(() => storedPreference(page, 'isRelatedShowcased')).toBe(true);
      return;
    }
  }
  throw new Error(`Met the ${met} tip only in the first ${pagesToLook} pages of the feed`);
}

/** Past the moment a tip would have started on the reel: its video played on through two and a half seconds. */
async function expectNoTipOn(box: Locator): Promise<void> {
  await box.locator('video').evaluate(
    (video: HTMLVideoElement) =>
      new Promise<void>((resolve) => {
        const check = () => (video.currentTime > 2.5 ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
  await expect(pollTip(box)).toHaveCount(0);
  await expect(relatedTip(box)).toHaveCount(0);
}

test.describe('a new user', () => {
  test.use({ storageState: { cookies: [], origins: [] } });

  test('meets the poll tip after the first swipe and then the related tip; after a reload neither comes back', async ({
    page,
  }) => {
    await openFeed(page, seedUsers().tipLearner);
    await meetBothTips(page);

    await page.reload();
    await expect.poll(() => pathOf(page)).toBe('/home');
    let box = feedPage(page, 0);
    await expect(box.getByRole('heading')).toBeInViewport();
    for (let index = 0; index < pagesToLook; index += 1) {
      if ((await isReel(box)) && (await offers(box, 'Poll')) && (await offers(box, 'Related Content'))) {
        await expectNoTipOn(box);
        return;
      }
      box = await swipeToNext(page, index);
    }
    throw new Error(`No reel with a poll and related content in the first ${pagesToLook} pages`);
  });
});

test('after logout and a new sign-in, the tips a user saw come back', async ({ page }) => {
  await page.evaluate(() => localStorage.setItem('isReelShowcased', 'true'));
  const user = seedUsers().tipReturner;
  await openFeed(page, user);
  await expect(feedPage(page, 0).getByRole('heading')).toBeVisible();
  await expect(feedPage(page, 0).getByTestId('reels-swipe-hint')).toHaveCount(0);

  await page.getByRole('tablist').getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  for (const key of ['isReelShowcased', 'isQuizShowcased', 'isRelatedShowcased']) {
    expect(await storedPreference(page, key)).toBeNull();
  }

  await openFeed(page, user);
  await meetBothTips(page);
});
