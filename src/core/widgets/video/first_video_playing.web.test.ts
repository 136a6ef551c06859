/** @jest-environment jsdom */
import { firstVideoPlaying } from './first_video_playing.web';

/** Whether the promise has settled by the time the pending callbacks have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

const playing = (target: EventTarget) => target.dispatchEvent(new Event('playing'));

describe('firstVideoPlaying', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for a video of the page to play, or for its cap, and is settled from then on', async () => {
    const capped = firstVideoPlaying(4000);
    const waiting = firstVideoPlaying(60_000);
    // Another element's 'playing' (an audio element's) is no clip of the page.
    const audio = document.body.appendChild(document.createElement('audio'));
    playing(audio);
    expect(await settled(waiting)).toBe(false);

    jest.advanceTimersByTime(4000);
    expect(await settled(capped)).toBe(true);
    expect(await settled(waiting)).toBe(false);

    const video = document.body.appendChild(document.createElement('video'));
    playing(video);
    expect(await settled(waiting)).toBe(true);
    expect(await settled(firstVideoPlaying(60_000))).toBe(true);
  });
});
