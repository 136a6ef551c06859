import { createVideoPlayer } from 'expo-video';

import { VideoController } from '#/core/widgets/video/video_controller';

/** The test double of expo-video's player that jest.setup.js installs; `emit` plays the platform's part. */
export interface FakeVideoPlayer {
  playing: boolean;
  currentTime: number;
  duration: number;
  released: boolean;
  status: string;
  emit(event: string, payload?: unknown): void;
}

export function fakePlayerOf(controller: VideoController): FakeVideoPlayer {
  return controller.player as unknown as FakeVideoPlayer;
}

/** A controller over the fake player, as the real factory makes one over the platform's. */
export function makeFakeVideoController(url: string): VideoController {
  return new VideoController(url, createVideoPlayer({ uri: url }));
}

export function becomeReady(controller: VideoController, duration = 65): void {
  const player = fakePlayerOf(controller);
  player.duration = duration;
  player.emit('statusChange', { status: 'readyToPlay' });
}

export function fail(controller: VideoController): void {
  fakePlayerOf(controller).emit('statusChange', { status: 'error', error: { message: 'broken' } });
}
