import type { VideoPlayer } from 'expo-video';

import type { VideoSurface } from './video_surface_types';

export type { VideoSurface } from './video_surface_types';

/** Natively a player prepares without a view; the view draws it, so the surface has nothing to hold. */
export function createVideoSurface(player: VideoPlayer, _url: string): VideoSurface {
  return {
    naturalSize: () => undefined,
    attach: () => undefined,
    detach: () => undefined,
    play: () => player.play(),
    release: () => undefined,
  };
}
