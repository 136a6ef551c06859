/**
 * Natively the player buffers its own source from the moment its controller is made, and the platform's HTTP
 * cache is not the player's, so fetching a clip ahead of it would download it twice: nothing to do here.
 */
export function warmVideoStart(_url: string): void {}

/** Nothing is fetched ahead natively (see above), so a player starts at once. */
export function afterVideoStartWarmed(_url: string, start: () => void): void {
  start();
}
