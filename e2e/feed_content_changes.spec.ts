import { expect, test } from '@playwright/test';

import { openHomeAs } from './support/app_page';
import { emptyFeed, feedHacks, replaceVideoAddresses, seedUsers } from './support/backend_data';
import { expectPlaying, reelAt, swipeFeedUp } from './support/feed_page';

// These tests change the content every feed reads (hacks turned into drafts, video addresses rewritten), so the
// browser tests' configuration runs this file on its own, after every other file has finished.
test.describe.configure({ mode: 'serial' });

const viewer = () => seedUsers().feedViewer;

test.describe('a language without hacks', () => {
  for (const [language, locale, greeting, message] of [
    [
      'en',
      'english',
      '🌟 Hello there! 🌟',
      'It looks like we don’t have any English content available just yet.',
    ],
    ['nl', 'dutch', '🌟 Hallo daar! 🌟', 'Het lijkt erop dat we nog geen Engelse inhoud beschikbaar hebben.'],
  ] as const) {
    test(`shows the "no English content" text instead of the feed (${language})`, async ({ page }) => {
      const publishAgain = emptyFeed(locale);
      try {
        await openHomeAs(page, viewer(), language);
        const text = page.getByTestId('home-no-content');
        await expect(text).toContainText(greeting);
        await expect(text).toContainText(message);
        await expect(page.getByTestId('home-feed-pager')).toHaveCount(0);
      } finally {
        publishAgain();
      }
    });
  }
});

test('hacks with a missing, a lost or a wrong video address show their thumbnails, and the feed plays on', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Three hacks of the backend's first page (shuffled by the app): a file that is not there, a picture in place
  // of a clip, and no address at all.
  const [lost, wrong, missing] = feedHacks('english');
  if (!lost || !wrong || !missing) throw new Error('The English feed has fewer than three hacks');
  const restore = replaceVideoAddresses({
    [lost.id]: 'content/videos/no-such-clip.mp4',
    [wrong.id]: wrong.thumbnailUrl,
    [missing.id]: '',
  });
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  try {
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
  } finally {
    restore();
  }
});
