/** What is fetched of a clip ahead of its player: its index and first seconds at the bitrates the app serves. */
export const videoStartBytes = 256 * 1024;

const warmed = new Set<string>();
const underWay = new Map<string, Promise<void>>();

/**
 * Fetches the start of a clip before any player exists, so that a video element made for it later finds that
 * range in the browser's cache and asks the network only for the rest. Used where the address is known well
 * before the page that plays it is drawn (the first clip of a signed-in start). Each address is fetched once a
 * run; a failed fetch is nobody's concern, as the player fetches the clip itself anyway.
 */
export function warmVideoStart(url: string): void {
  if (warmed.has(url)) return;
  warmed.add(url);
  const fetched = fetch(url, { headers: { Range: `bytes=0-${videoStartBytes - 1}` }, credentials: 'omit' })
    .then((response) => response.arrayBuffer())
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => underWay.delete(url));
  underWay.set(url, fetched);
}

/**
 * Runs `start` once no fetch of the clip's start is under way: an element that asked for the clip meanwhile
 * would download the same bytes beside it rather than take them from the cache.
 */
export function afterVideoStartWarmed(url: string, start: () => void): void {
  const fetching = underWay.get(url);
  if (fetching) void fetching.then(start);
  else start();
}
