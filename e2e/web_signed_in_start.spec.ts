import { expect, type Page, test } from '@playwright/test';

import { openHomeAs } from './support/app_page';
import { seedUsers } from './support/backend_data';

interface FileRequest {
  readonly url: string;
  readonly type: string;
  readonly range: string | undefined;
  bytes: number;
  finished: boolean;
}

/**
 * Every request for a clip or a face the page makes from now on, in order, with what it took off the wire by the
 * browser's account, starting from an empty cache.
 */
async function watchFiles(page: Page): Promise<() => FileRequest[]> {
  const files = new Map<string, FileRequest>();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // The sign-in before has played and cached some clips: the start measured here begins with none.
  await cdp.send('Network.clearBrowserCache');
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    if (!/\.(mp4|woff2)$/.test(new URL(request.url).pathname)) return;
    const range = Object.entries(request.headers).find(([name]) => name.toLowerCase() === 'range')?.[1];
    files.set(requestId, {
      url: request.url,
      type: type ?? '',
      range: range as string | undefined,
      bytes: 0,
      finished: false,
    });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const file = files.get(requestId);
    if (file) Object.assign(file, { bytes: encodedDataLength, finished: true });
  });
  return () => [...files.values()];
}

test('a signed-in start fetches its first clip ahead, and the first reel plays that clip without fetching it again', async ({
  page,
}) => {
  await openHomeAs(page, seedUsers().webVisitor);
  const fileRequests = await watchFiles(page);
  const clipRequests = () => fileRequests().filter((file) => file.url.endsWith('.mp4'));
  await page.reload();

  const video = page.getByTestId('feed-page-0').locator('video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  const playing = await video.evaluate((element: HTMLVideoElement) => element.currentSrc);
  const clips = () => clipRequests().filter((clip) => clip.url === playing);
  // The first clip asked for is a range from the start of the very clip the first reel plays.
  expect(clipRequests()[0]).toMatchObject({
    url: playing,
    type: 'Fetch',
    range: expect.stringMatching(/^bytes=0-\d+$/),
  });
  await expect.poll(() => clips().every((clip) => clip.finished)).toBe(true);
  // The seeded clips are shorter than the range, so the element found all of it in the cache.
  const ahead = clips()[0]!.bytes;
  const fromTheElement = clips().filter((clip) => clip.type === 'Media');
  expect(fromTheElement.length).toBeGreaterThan(0);
  expect(fromTheElement.reduce((sum, clip) => sum + clip.bytes, 0)).toBeLessThan(ahead / 2);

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
  for (const part of ['cloud_api_part', 'deferred_part']) {
    const fetches = scripts.filter((script) => script.name === part);
    expect(fetches).toHaveLength(1);
    expect(fetches[0]!.start).toBeGreaterThanOrEqual(Math.min(...firstBundle.map((script) => script.end)));
  }

  // The shell's faces, fetched ahead of its texts, are the files those texts then use: each comes off the wire
  // once, whatever else asks for it.
  for (const face of ['Montserrat-700', 'Montserrat-500', 'Mulish-500']) {
    const fetches = fileRequests().filter((file) =>
      new RegExp(`/${face}-latin\\.[0-9a-f]{32}\\.woff2$`).test(file.url),
    );
    await expect.poll(() => fetches.every((file) => file.finished)).toBe(true);
    expect(fetches.filter((file) => file.bytes > 1000)).toHaveLength(1);
  }
});
