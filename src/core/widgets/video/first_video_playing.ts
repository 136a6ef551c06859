/**
 * A device's first clip plays from a player the app prepares, with nothing else on the network or the main
 * thread to make way for: what waits for it elsewhere goes on at once here.
 */
export function firstVideoPlaying(_capMs: number): Promise<void> {
  return Promise.resolve();
}
