import { expect, type Locator, type Page, test } from '@playwright/test';

import { openHomeAs, pathOf } from './support/app_page';
import {
  activityEvents,
  clearMarks,
  feedHacks,
  hackTitlesOutsideFeed,
  markCount,
  seedUsers,
} from './support/backend_data';
import { expectPlaying, reelAt, swipeFeedUp } from './support/feed_page';
import { emptyFeedPages, replaceVideoAddresses } from './support/feed_routes';
import {
  challengeBookmarkCount,
  clearChallengeBookmarks,
  publishedNewestFirst,
} from './support/library_data';

// One account, one feed: the tests change the feed's language and the account's marks, so they run in turn.
test.describe.configure({ mode: 'serial' });

const viewer = () => seedUsers().feedViewer;

/** Whether any video of the page, shown or kept off-screen, is playing. */
const anyPlaying = (page: Page): Promise<boolean> =>
  page.locator('video').evaluateAll((videos: HTMLVideoElement[]) => videos.some((video) => !video.paused));

const clicks = () => activityEvents(viewer().userId).filter((event) => event === 'click').length;

test('the shell: the top bar, four tabs, a click per tap, the video paused on another tab and played on home', async ({
  page,
}) => {
  await openHomeAs(page, viewer());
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

  // Back from another tab, the feed opens at the reel that was in focus, playing it.
  await swipeFeedUp(page);
  await swipeFeedUp(page);
  const third = await reelAt(page, 2);
  await expectPlaying(page.getByTestId('feed-page-2'));
  await tabs.getByText('Mission').click();
  await expect.poll(() => anyPlaying(page)).toBe(false);
  await tabs.getByText('Home').click();
  expect((await reelAt(page, 2)).title).toBe(third.title);
  await expectPlaying(page.getByTestId('feed-page-2'));
});

test('swiping through the whole feed: every published hack once, each playing its own clip, recommendations between the pages and at the end', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const hacks = feedHacks('english');
  expect(hacks.length).toBeGreaterThan(24);
  const clipOf = new Map(hacks.map((hack) => [hack.title, hack.videoUrl]));
  await openHomeAs(page, viewer());

  const shown: string[] = [];
  const recommendations: number[] = [];
  for (let index = 0; ; index += 1) {
    const box = page.getByTestId(`feed-page-${index}`);
    await expect(box).toBeInViewport({ ratio: 0.98 });
    const content = box.locator('[role="article"], [data-testid^="feed-recommendations"]').first();
    await expect(content).toBeVisible();
    if ((await content.getAttribute('role')) === 'article') {
      const title = (await content.getAttribute('aria-label')) ?? '';
      expect(clipOf.has(title), `"${title}" is a published hack of the feed`).toBe(true);
      await expect(box.locator('video')).toHaveAttribute('src', new RegExp(`${clipOf.get(title)}$`));
      await expectPlaying(box);
      shown.push(title);
    } else {
      // A page of the feed is still to come while hacks are missing: this is a middle recommendations page.
      const last = shown.length === hacks.length;
      await expect(
        box.getByTestId(last ? 'feed-recommendations-last' : 'feed-recommendations'),
      ).toBeVisible();
      recommendations.push(index);
      if (last) break;
    }
    await swipeFeedUp(page);
  }

  expect([...shown].sort()).toEqual(hacks.map((hack) => hack.title).sort());
  expect(new Set(shown).size).toBe(shown.length);
  for (const title of hackTitlesOutsideFeed('english')) expect(shown).not.toContain(title);
  // Eight hacks a page: a recommendations page behind each page of the feed, the last one at the very end.
  const expected: number[] = [];
  for (let left = hacks.length, index = -1; left > 0; left -= 8) {
    index += Math.min(8, left) + 1;
    expected.push(index);
  }
  expect(recommendations).toEqual(expected);
});

test.describe('a language without hacks', () => {
  for (const [language, greeting, message] of [
    ['en', '🌟 Hello there! 🌟', 'It looks like we don’t have any English content available just yet.'],
    ['nl', '🌟 Hallo daar! 🌟', 'Het lijkt erop dat we nog geen Engelse inhoud beschikbaar hebben.'],
  ] as const) {
    test(`shows the "no English content" text instead of the feed (${language})`, async ({ page }) => {
      await emptyFeedPages(page);
      await openHomeAs(page, viewer(), language);
      const text = page.getByTestId('home-no-content');
      await expect(text).toContainText(greeting);
      await expect(text).toContainText(message);
      await expect(page.getByTestId('home-feed-pager')).toHaveCount(0);
    });
  }
});

/** Swipes down the first page of the feed (shuffled on each load) until the reel of `title` is in view. */
async function swipeToReel(page: Page, title: string): Promise<Locator> {
  for (let index = 0; index < 8; index += 1) {
    const { reel, title: shown } = await reelAt(page, index);
    if (shown === title) return reel;
    await swipeFeedUp(page);
  }
  throw new Error(`"${title}" is not on the first page of the feed`);
}

test('the swipe hint covers the first reel while it plays, until the first swipe', async ({ page }) => {
  await openHomeAs(page, viewer());
  const first = page.getByTestId('feed-page-0');
  const hint = first.getByTestId('reels-swipe-hint');
  await expect(hint).toBeVisible();
  await expect(hint).toContainText('Swipe up to see the next');
  await expectPlaying(first);
  await expect(hint).toBeVisible();

  await swipeFeedUp(page);
  const second = page.getByTestId('feed-page-1');
  await expectPlaying(second);
  await expect(page.getByTestId('reels-swipe-hint')).toHaveCount(0);
  await page.reload();
  await expectPlaying(page.getByTestId('feed-page-0'));
  await expect(page.getByTestId('reels-swipe-hint')).toHaveCount(0);
});

test('a like and a bookmark stay after a reload, one record each; an un-like leaves none', async ({
  page,
}) => {
  const user = viewer();
  clearMarks(user.userId);
  await openHomeAs(page, viewer());
  const { reel, title } = await reelAt(page, 0);
  const hack = feedHacks('english').find((h) => h.title === title);
  if (!hack) throw new Error(`"${title}" is not a hack of the feed`);
  const like = reel.getByRole('button', { name: 'Like' });
  const bookmark = reel.getByRole('button', { name: 'Bookmark' });
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await like.click();
  await bookmark.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => markCount('HackLikes', user.userId, hack.id)).toBe(1);
  await expect.poll(() => markCount('HackBookmarks', user.userId, hack.id)).toBe(1);

  await page.reload();
  const again = await swipeToReel(page, title);
  await expect(again.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'true');
  await expect(again.getByRole('button', { name: 'Bookmark' })).toHaveAttribute('aria-pressed', 'true');
  expect(markCount('HackLikes', user.userId, hack.id)).toBe(1);
  expect(markCount('HackBookmarks', user.userId, hack.id)).toBe(1);

  await again.getByRole('button', { name: 'Like' }).click();
  await expect(again.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => markCount('HackLikes', user.userId, hack.id)).toBe(0);
  await page.reload();
  const last = await swipeToReel(page, title);
  await expect(last.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'false');
  await expect(last.getByRole('button', { name: 'Bookmark' })).toHaveAttribute('aria-pressed', 'true');
  expect(markCount('HackLikes', user.userId, hack.id)).toBe(0);
  clearMarks(user.userId);
});

test('hacks with a missing, a lost or a wrong video address show their thumbnails, and the feed plays on', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Three hacks of the backend's first page (shuffled by the app): a file that is not there, a picture in place
  // of a clip, and no address at all.
  const [lost, wrong, missing] = feedHacks('english');
  if (!lost || !wrong || !missing) throw new Error('The English feed has fewer than three hacks');
  await replaceVideoAddresses(page, {
    [lost.id]: 'content/videos/no-such-clip.mp4',
    [wrong.id]: wrong.thumbnailUrl,
    [missing.id]: '',
  });
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  await openHomeAs(page, viewer());
  const broken = new Map([lost, wrong, missing].map((hack) => [hack.title, hack]));
  const seen: string[] = [];
  // The first page, its recommendations page and the first reel of the second page.
  for (let index = 0; index <= 9; index += 1) {
    const box = page.getByTestId(`feed-page-${index}`);
    if (index === 8) {
      await expect(box).toBeInViewport({ ratio: 0.98 });
      await expect(box.getByTestId('feed-recommendations')).toBeVisible();
    } else {
      const { reel, title } = await reelAt(page, index);
      const hack = broken.get(title);
      if (hack) {
        seen.push(title);
        await expect(reel.locator(`img[src$="${hack.thumbnailUrl}"]`)).toBeVisible();
        await expect(reel.getByRole('progressbar')).toHaveCount(0);
        await expect(box.locator('video')).toHaveCount(0);
        if (hack !== missing) {
          await expect(reel.getByText('This video could not be loaded')).toBeVisible({ timeout: 20_000 });
          await expect(reel.getByRole('button', { name: 'Retry' })).toBeVisible();
        }
      } else {
        await expectPlaying(box);
      }
    }
    await swipeFeedUp(page);
  }
  expect(seen.sort()).toEqual([...broken.keys()].sort());
  expect(crashes).toEqual([]);
});

test("the feed's recommendations page shows challenge cards: the bookmark toggles, the card opens the challenge", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const english = new Set(publishedNewestFirst('Challenge', 'english').map((item) => item.title));
  clearChallengeBookmarks(viewer().userId);
  await openHomeAs(page, viewer());
  // Eight reels, then the first recommendations page.
  for (let index = 1; index <= 8; index += 1) {
    await expect(page.getByTestId(`feed-page-${index - 1}`)).toBeInViewport({ ratio: 0.98 });
    await swipeFeedUp(page);
  }
  const recommendations = page.getByTestId('feed-page-8').getByTestId('feed-recommendations');
  await expect(recommendations).toBeInViewport({ ratio: 0.98 });
  const cards = recommendations.locator('[data-testid^="challenge-card-"]');
  await expect(cards).toHaveCount(3, { timeout: 15_000 });
  for (let index = 0; index < 3; index += 1) {
    const title = (await cards.nth(index).getByRole('button').first().innerText()).trim();
    expect(english.has(title), `"${title}" is a published English challenge`).toBe(true);
  }
  const first = cards.first();
  const bookmark = first.getByRole('button', { name: 'Bookmark' });
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  expect(pathOf(page)).toBe('/home');
  const id = ((await first.getAttribute('data-testid')) ?? '').replace('challenge-card-', '');
  await expect.poll(() => challengeBookmarkCount(viewer().userId, id)).toBe(1);

  await first.getByRole('button').first().click();
  await expect.poll(() => pathOf(page)).toBe('/home/challenges');
  clearChallengeBookmarks(viewer().userId);
});
