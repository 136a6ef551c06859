import { type Browser, expect, type Page, test } from '@playwright/test';

import { pathOf, storedSessionOf } from './support/app_page';
import { seedUsers } from './support/backend_data';

interface FileRequest {
  readonly url: string;
  bytes: number;
  finished: boolean;
}

/** Every request for a clip or a face the page makes from now on, with what it took off the wire, in order. */
async function watchFiles(page: Page): Promise<() => FileRequest[]> {
  const files = new Map<string, FileRequest>();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (/\.(mp4|woff2)$/.test(new URL(request.url).pathname)) {
      files.set(requestId, { url: request.url, bytes: 0, finished: false });
    }
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const file = files.get(requestId);
    if (file) Object.assign(file, { bytes: encodedDataLength, finished: true });
  });
  return () => [...files.values()];
}

/**
 * A later visit of a signed-in user: the stored session in a browsing session of its own, whose caches are
 * empty (the sign-in played and cached some of the clips and faces).
 */
async function laterVisit(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const options = { baseURL, viewport: { width: 412, height: 915 } };
  const storageState = await storedSessionOf(browser, options, seedUsers().webVisitor, '/home');
  return (await browser.newContext({ ...options, storageState })).newPage();
}

test('a signed-in start loads its first clip once, before the later screens, in the player the first reel plays, its scripts in turn and its faces after the clip', async ({
  browser,
  baseURL,
}) => {
  const page = await laterVisit(browser, baseURL);
  const fileRequests = await watchFiles(page);
  // Every video element given a source, in order: a player made again for the first reel would show here.
  await page.addInitScript(() => {
    const times = window as unknown as { firstPlaying?: number };
    document.addEventListener('playing', () => (times.firstPlaying ??= performance.now()), true);
    const elements: HTMLMediaElement[] = [];
    (window as unknown as { sourcedVideos: HTMLMediaElement[] }).sourcedVideos = elements;
    const source = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
    Object.defineProperty(HTMLMediaElement.prototype, 'src', {
      ...source,
      set(this: HTMLMediaElement, value: string) {
        elements.push(this);
        source.set!.call(this, value);
      },
    });
  });
  // The later screens are held back until the first clip has been asked for (or a while has passed): the reads
  // and the first player need none of them.
  let clipAskedFor: () => void = () => undefined;
  const clipRequested = new Promise<void>((resolve) => (clipAskedFor = resolve));
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.mp4')) clipAskedFor();
  });
  // Held through the DevTools protocol: a route of Playwright's would turn the HTTP cache off for the page.
  let clipBeforeLaterScreens = false;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*/deferred_part-*.js' }] });
  cdp.on('Fetch.requestPaused', ({ requestId }) => {
    void Promise.race([
      clipRequested.then(() => true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 15_000)),
    ]).then((first) => {
      clipBeforeLaterScreens = first;
      return cdp.send('Fetch.continueRequest', { requestId });
    });
  });
  await page.goto('/home');

  const video = page.getByTestId('feed-page-0').locator('video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  const playing = await video.evaluate((element: HTMLVideoElement) => element.currentSrc);
  // The first clip asked for is the one the first reel plays, and the player prepared for it before the feed
  // opened is the one the feed shows.
  expect(fileRequests().find((file) => file.url.endsWith('.mp4'))?.url).toBe(playing);
  const made = await video.evaluate((element: HTMLVideoElement) =>
    (window as unknown as { sourcedVideos: HTMLMediaElement[] }).sourcedVideos.indexOf(element),
  );
  expect(made).toBe(0);
  expect(clipBeforeLaterScreens).toBe(true);

  // The later bundles are asked for once the first is in, not beside it, and each once: the run takes the preload.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({
        name: new URL(entry.name).pathname
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]{32}\.js$/, ''),
        start: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      })),
  );
  const firstBundle = scripts.filter((script) => script.name === 'index');
  for (const part of ['cloud_api_part', 'signed_in_start_reads', 'deferred_part']) {
    const fetches = scripts.filter((script) => script.name === part);
    expect(fetches).toHaveLength(1);
    expect(fetches[0]!.start).toBeGreaterThanOrEqual(Math.min(...firstBundle.map((script) => script.end)));
  }
  // The code the split bundles share comes beside the first bundle, once.
  expect(scripts.filter((script) => script.name === '__common')).toHaveLength(1);

  // The shell's faces come once the first clip plays, not beside its file, and each off the wire once (which of
  // them the shell's texts use depends on the reel in focus).
  const faces = () => fileRequests().filter((file) => file.url.endsWith('.woff2'));
  await expect.poll(() => faces().length > 0 && faces().every((file) => file.finished)).toBe(true);
  for (const url of new Set(faces().map((file) => file.url))) {
    expect(faces().filter((file) => file.url === url && file.bytes > 1000)).toHaveLength(1);
  }
  const { firstPlaying, faceStarts } = await page.evaluate(() => ({
    firstPlaying: (window as unknown as { firstPlaying: number }).firstPlaying,
    faceStarts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.woff2'))
      .map((entry) => entry.startTime),
  }));
  expect(Math.min(...faceStarts)).toBeGreaterThanOrEqual(firstPlaying);
  await page.context().close();
});

test('a signed-in start whose first screen is the mood check-in has its faces at once, without waiting for a clip', async ({
  browser,
  baseURL,
}) => {
  const options = { baseURL, viewport: { width: 412, height: 915 } };
  const storageState = await storedSessionOf(browser, options, seedUsers().second, '/mood');
  const context = await browser.newContext({ ...options, storageState });
  const page = await context.newPage();
  await page.goto('/');
  await expect.poll(() => pathOf(page)).toBe('/mood');
  await expect(page.getByRole('slider')).toBeVisible();
  const shownAt = await page.evaluate(() => performance.now());
  const firstFaceAt = () =>
    page.evaluate(() => {
      const starts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2'))
        .map((entry) => entry.startTime);
      return starts.length > 0 ? Math.min(...starts) : null;
    });
  await expect.poll(firstFaceAt).not.toBeNull();
  // A feed's faces wait for its first clip, at most seconds; the check-in's come with it.
  expect((await firstFaceAt())! - shownAt).toBeLessThan(1000);
  await context.close();
});
