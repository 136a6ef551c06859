import { expect, type Page, test } from '@playwright/test';

import { openHomeAs } from './support/app_page';
import { seedUsers } from './support/backend_data';

interface ClipRequest {
  readonly url: string;
  readonly type: string;
  readonly range: string | undefined;
  bytes: number;
  finished: boolean;
}

/** Every request for a clip the page makes, in order, with what it took off the wire, by the browser's account. */
async function watchClips(page: Page): Promise<() => ClipRequest[]> {
  const clips = new Map<string, ClipRequest>();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    if (!new URL(request.url).pathname.endsWith('.mp4')) return;
    const range = Object.entries(request.headers).find(([name]) => name.toLowerCase() === 'range')?.[1];
    clips.set(requestId, {
      url: request.url,
      type: type ?? '',
      range: range as string | undefined,
      bytes: 0,
    });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const clip = clips.get(requestId);
    if (clip) Object.assign(clip, { bytes: encodedDataLength, finished: true });
  });
  return () => [...clips.values()];
}

test('a signed-in start fetches its first clip ahead, and the first reel plays that clip without fetching it again', async ({
  page,
}) => {
  await openHomeAs(page, seedUsers().webVisitor);
  const clipRequests = await watchClips(page);
  const faces: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.woff2')) faces.push(name.replace(/\.[0-9a-f]{32}\./, '.'));
  });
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

  // The shell's faces, fetched ahead of its texts, are the files those texts then use: each is fetched once.
  for (const face of ['Montserrat-700-latin.woff2', 'Montserrat-500-latin.woff2', 'Mulish-500-latin.woff2']) {
    expect(faces.filter((name) => name === face)).toHaveLength(1);
  }
});
