import { createVideoPlayer } from 'expo-video';

import { VideoController } from './video_controller';

/**
 * A controller for a network address, its player made at once so that it starts loading before any view shows
 * it. The video does not mix with other apps' sound and stops in the background.
 */
export function createNetworkVideoController(url: string): VideoController {
  const player = createVideoPlayer({ uri: url });
  player.audioMixingMode = 'doNotMix';
  player.staysActiveInBackground = false;
  return new VideoController(url, player);
}
