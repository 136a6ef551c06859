/**
 * Fetches a media file into the browser's cache now, as the video element that will play it asks for it: not a
 * CORS request, with credentials. The element made soon after then reads it from the cache. A failure is the
 * element's to meet, when it asks itself.
 */
export function prefetchMedia(address: string): void {
  fetch(address, { mode: 'no-cors', credentials: 'include', priority: 'high' } as RequestInit).catch(
    () => undefined,
  );
}
