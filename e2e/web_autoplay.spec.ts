import {
  type Browser,
  chromium,
  expect as baseExpect,
  type Locator,
  type Page,
  test,
} from '@playwright/test';

import { storedSessionOf } from './support/app_page';
import { seedUsers } from './support/backend_data';

const expect = baseExpect.configure({ timeout: 20_000 });

/**
 * A browser of its own, with Chromium's default autoplay policy: the suite's other browsers let videos play with
 * sound before any gesture, which a visitor's browser does not. The policy is named, as a headless browser may
 * otherwise start with a looser one.
 */
let browser: Browser;

test.beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--autoplay-policy=document-user-activation-required',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
});

test.afterAll(() => browser.close());

interface VideoState {
  muted: boolean;
  paused: boolean;
  time: number;
}

const videoState = (reel: Locator): Promise<VideoState | null> =>
  reel
    .locator('video')
    .evaluate((video: HTMLVideoElement) => ({
      muted: video.muted,
      paused: video.paused,
      time: video.currentTime,
    }))
    .catch(() => null);

async function expectTimeGoesOn(reel: Locator): Promise<void> {
  await expect.poll(async () => (await videoState(reel))?.time ?? 0).toBeGreaterThan(0);
  const start = (await videoState(reel))?.time ?? 0;
  await expect.poll(async () => (await videoState(reel))?.time ?? 0).toBeGreaterThan(start);
}

/**
 * A later visit of a signed-in user, in a browsing session of its own that holds the stored session: no gesture
 * has been made on the site in it yet.
 */
async function visitWithoutGesture(baseURL: string): Promise<Page> {
  const options = { baseURL, viewport: { width: 412, height: 915 } };
  const storageState = await storedSessionOf(browser, options, seedUsers().webVisitor, '/home', {
    timeout: 20_000,
  });
  const context = await browser.newContext({ ...options, storageState });
  // Every look the test runner takes into a page counts as a gesture there, so the visit is watched only by
  // its console until the first video has been asked to play.
  await context.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    let reported = false;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const attempt = play.call(this);
      if (!reported) {
        reported = true;
        attempt.then(
          () => console.info('first play: started'),
          (error: unknown) => console.info(`first play: ${(error as Error).name}`),
        );
      }
      return attempt;
    };
  });
  const page = await context.newPage();
  const firstPlay = page.waitForEvent('console', (message) => message.text().startsWith('first play:'));
  await page.goto('/home');
  // The browser refused the sound, as a visitor's does.
  expect((await firstPlay).text()).toBe('first play: NotAllowedError');
  return page;
}

test('the first reel of a visit without a gesture plays muted under an unmute control; a tap gives it sound', async ({
  baseURL,
}) => {
  const page = await visitWithoutGesture(baseURL ?? '');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  const reel = page.getByTestId('feed-page-0');
  const unmute = page.getByRole('button', { name: 'Tap to unmute' });
  await expect(unmute).toBeVisible();
  await expect.poll(async () => (await videoState(reel))?.muted).toBe(true);
  await expectTimeGoesOn(reel);

  await unmute.click();
  await expect(unmute).toHaveCount(0);
  await expect.poll(async () => (await videoState(reel))?.muted).toBe(false);
  await expect.poll(async () => (await videoState(reel))?.paused).toBe(false);
  await expectTimeGoesOn(reel);
  await page.context().close();
});

test('the first tap anywhere gives the videos their sound back', async ({ baseURL }) => {
  const page = await visitWithoutGesture(baseURL ?? '');
  const reel = page.getByTestId('feed-page-0');
  await expect(page.getByRole('button', { name: 'Tap to unmute' })).toBeVisible();

  await page.getByRole('tablist').getByRole('tab', { name: 'Discover' }).click();
  await page.getByRole('tablist').getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: 'Tap to unmute' })).toHaveCount(0);
  await expect.poll(async () => (await videoState(reel))?.muted).toBe(false);
  await expectTimeGoesOn(reel);
  await page.context().close();
});
