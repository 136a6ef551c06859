import type { VideoPlayer } from 'expo-video';

import { createVideoSurface } from './video_surface';
import { warmVideoStart } from './warm_video_start';

/** The calls the surface makes of a web player, recorded. */
function fakePlayer() {
  const mounted: HTMLVideoElement[] = [];
  const player = {
    muted: false,
    mountVideoView: (video: HTMLVideoElement) => mounted.push(video),
    unmountVideoView: () => undefined,
    pause: jest.fn(),
  };
  return { player: player as unknown as VideoPlayer, mounted, pause: player.pause };
}

describe('a web video surface and a clip start fetched ahead', () => {
  let answerWarm: () => void = () => undefined;
  const plays = jest.fn(() => Promise.resolve());
  const loads = jest.fn();

  beforeAll(() => {
    Object.defineProperty(HTMLMediaElement.prototype, 'play', { configurable: true, value: plays });
    Object.defineProperty(HTMLMediaElement.prototype, 'load', { configurable: true, value: loads });
    globalThis.fetch = jest.fn(
      () =>
        new Promise<Response>(
          (resolve) =>
            (answerWarm = () =>
              resolve({ arrayBuffer: () => Promise.resolve(new ArrayBuffer(4)) } as Response)),
        ),
    ) as unknown as typeof fetch;
  });
  beforeEach(() => jest.clearAllMocks());

  const settleWarm = async () => {
    answerWarm();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it.each([
    ['plays once the source is given, when played meanwhile', ['play'], 1],
    ['stays paused, when played and paused meanwhile', ['play', 'pause'], 0],
    ['does not play, when nothing asked it to', [], 0],
  ])(
    'waits for the fetch under way before it gives the element its source, and %s',
    async (_case, calls, played) => {
      const url = `https://media.example/${calls.join('-') || 'none'}.mp4`;
      warmVideoStart(url);
      const { player, mounted } = fakePlayer();
      const surface = createVideoSurface(player, url);
      for (const call of calls) surface[call as 'play' | 'pause']();
      expect(mounted[0]?.getAttribute('src')).toBeNull();
      expect(plays).not.toHaveBeenCalled();
      await settleWarm();
      expect(mounted[0]?.getAttribute('src')).toBe(url);
      expect(plays).toHaveBeenCalledTimes(played);
    },
  );

  it('gives a clip nobody fetched ahead its source at once, and a surface released meanwhile none', async () => {
    const { player, mounted } = fakePlayer();
    createVideoSurface(player, 'https://media.example/cold.mp4');
    expect(mounted[0]?.getAttribute('src')).toBe('https://media.example/cold.mp4');

    warmVideoStart('https://media.example/gone.mp4');
    const gone = fakePlayer();
    createVideoSurface(gone.player, 'https://media.example/gone.mp4').release();
    await settleWarm();
    expect(gone.mounted[0]?.getAttribute('src')).toBeNull();
  });
});
