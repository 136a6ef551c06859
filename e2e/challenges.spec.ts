import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openInEnglish, pathOf, signIn } from './support/app_page';
import { seedUsers } from './support/backend_data';
import { challengeMembers, challengeWatches, clearChallengeWatches } from './support/challenge_data';
import { seenTestIds, watchTestIds } from './support/seen_elements';
import { swipeUp } from './support/swipe';

// One account and its progress: the tests run in turn.
test.describe.configure({ mode: 'serial' });

const viewer = () => seedUsers().challengeViewer;
/** A seeded English challenge of one hack and one insight, among the newest on the discover tab. */
const title = 'Grow stronger every day';

async function signInToDiscover(page: Page): Promise<void> {
  await openInEnglish(page);
  await signIn(page, viewer().email, viewer().password);
  await expect.poll(() => pathOf(page)).toBe('/home');
  await page.getByRole('tab', { name: 'Discover' }).click();
}

async function openChallenge(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'New Challenges' }).getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/home/challenges');
}

const progress = (page: Page) => page.getByRole('progressbar', { name: 'Challenge progress' });
const rows = (page: Page) =>
  page.getByRole('list', { name: 'Hacks and insights of the challenge' }).getByRole('button');

/** The current time of the pager's video, in seconds; -1 while it shows none. */
const videoTime = (page: Page): Promise<number> =>
  page
    .getByTestId('content-pager')
    .locator('video')
    .first()
    .evaluate((video: HTMLVideoElement) => video.currentTime, undefined, { timeout: 1000 })
    .catch(() => -1);

test.beforeEach(() => clearChallengeWatches(viewer().userId));

/**
 * Waits for the pager's hack to play to its end, which writes the watch of the challenge and its hack, then goes
 * back to the detail, where its row is checked and the progress is at half.
 */
async function backAfterTheHackWatched(page: Page, hackTitle: string | undefined): Promise<void> {
  const members = challengeMembers(title);
  // The clip is a few seconds long.
  await expect
    .poll(() => challengeWatches(viewer().userId), { timeout: 30_000 })
    .toEqual([{ contentId: members.id, hackInChallengeId: members.hacks[0], insightInChallengeId: null }]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pathOf(page)).toBe('/home/challenges');
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '50');
  await expect(rows(page).first()).toHaveAccessibleName(`${hackTitle}, Watched`);
}

test('a challenge never started opens at 0 % without an error; an item watched to its end raises it, also after a reload', async ({
  page,
}) => {
  await watchTestIds(page, ['toast-failed']);
  await signInToDiscover(page);
  await openChallenge(page);
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '0');
  await expect(progress(page)).toContainText('0%');
  await expect(rows(page)).toHaveCount(2);
  const [hackTitle] = await rows(page).allTextContents();
  expect(await seenTestIds(page)).toEqual({});
  await expectAccessible(page, 'challenge detail');

  await rows(page).first().click();
  await expect.poll(() => pathOf(page)).toBe('/home/challenge');
  await expect(page.getByRole('heading', { name: 'Challenges' })).toBeVisible();
  await expect(page.getByRole('heading', { name: hackTitle })).toBeVisible();
  await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(0);
  await expectAccessible(page, 'challenge pager');
  await backAfterTheHackWatched(page, hackTitle);

  // A reload opens the challenge again from its address, with the progress read anew.
  await page.reload();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/home/challenges');
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '50');
  await expect(rows(page).first()).toHaveAccessibleName(`${hackTitle}, Watched`);
  await expect(rows(page).nth(1)).not.toHaveAccessibleName(/Watched/);
  expect(await seenTestIds(page)).toEqual({});
});

test('a challenge pager reloaded plays its item again, and its watch checks the row of the detail below', async ({
  page,
}) => {
  await signInToDiscover(page);
  await openChallenge(page);
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '0');
  const [hackTitle] = await rows(page).allTextContents();
  await rows(page).first().click();
  await expect(page.getByRole('heading', { name: hackTitle })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: hackTitle })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/home/challenge');
  await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(0);
  await backAfterTheHackWatched(page, hackTitle);
});

/** The current time of the video in the box, in seconds; -1 while it shows none. */
const timeIn = (box: ReturnType<Page['getByTestId']>): Promise<number> =>
  box
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.currentTime, undefined, { timeout: 1000 })
    .catch(() => -1);

async function expectPlaying(box: ReturnType<Page['getByTestId']>): Promise<void> {
  await expect.poll(() => timeIn(box), { timeout: 20_000 }).toBeGreaterThan(0);
  const start = await timeIn(box);
  await expect.poll(() => timeIn(box), { timeout: 10_000 }).toBeGreaterThan(start);
}

test('a hack tapped among the newest opens the hack pager at that hack; a swipe plays the next, and back returns to discover', async ({
  page,
}) => {
  await signInToDiscover(page);
  const strip = page.getByRole('region', { name: 'New Hacks' });
  const tiles = strip.getByTestId(/^list-content-\d+$/);
  await expect(tiles).toHaveCount(5);
  const titles = await tiles.allTextContents();
  await tiles.nth(2).click();
  await expect.poll(() => pathOf(page)).toBe('/home/hacks');
  await expect(page.getByRole('heading', { name: 'Hacks', exact: true })).toBeVisible();
  const third = page.getByTestId('content-page-2');
  await expect(third).toBeInViewport({ ratio: 0.98 });
  await expect(third.getByRole('heading', { name: titles[2] })).toBeVisible();
  await expectPlaying(third);
  await expectAccessible(page, 'hack pager');

  await swipeUp(page, 'content-pager');
  const fourth = page.getByTestId('content-page-3');
  await expect(fourth).toBeInViewport({ ratio: 0.98 });
  await expect(fourth.getByRole('heading', { name: titles[3] })).toBeVisible();
  await expectPlaying(fourth);
  await expect
    .poll(() => third.locator('video').evaluate((video: HTMLVideoElement) => video.paused))
    .toBe(true);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pathOf(page)).toBe('/home');
  await expect(strip).toBeVisible();
  await expect(page.getByTestId('content-pager')).toHaveCount(0);
});

test('the challenge sheet is dragged up over the picture as far as 85 % of the screen, and back down to 70 %', async ({
  page,
}) => {
  await signInToDiscover(page);
  await openChallenge(page);
  const sheet = page.getByTestId('challenge-sheet');
  const height = page.viewportSize()?.height ?? 0;
  const top = async () => (await sheet.boundingBox())?.y ?? -1;
  await expect.poll(top).toBeCloseTo(height * 0.3, 0);
  const heading = page.getByRole('heading', { name: title });
  const drag = async (dy: number) => {
    const box = await heading.boundingBox();
    if (!box) throw new Error('The title is not on screen');
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2 + dy, { steps: 10 });
    await page.mouse.up();
  };
  await drag(-400);
  await expect.poll(top).toBeCloseTo(height * 0.15, 0);
  await drag(600);
  await expect.poll(top).toBeCloseTo(height * 0.3, 0);
});
