let played = false;
const waiting = new Set<() => void>();

function onPlaying(event: Event): void {
  if (!(event.target instanceof HTMLVideoElement)) return;
  played = true;
  document.removeEventListener('playing', onPlaying, true);
  for (const resume of [...waiting]) resume();
}

/**
 * Settles once a video of the page has begun to play, or after `capMs` (a clip that never plays, a start that
 * shows no clip), whichever comes first. Work that can wait for the first clip is put behind it: on a slow link
 * and a slow phone, that clip is what the user waits for.
 */
export function firstVideoPlaying(capMs: number): Promise<void> {
  if (played || typeof document === 'undefined') return Promise.resolve();
  if (waiting.size === 0) document.addEventListener('playing', onPlaying, true);
  return new Promise((resolve) => {
    const resume = () => {
      clearTimeout(timer);
      waiting.delete(resume);
      resolve();
    };
    const timer = setTimeout(resume, capMs);
    waiting.add(resume);
  });
}
