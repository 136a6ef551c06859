import type { VideoPlayer } from 'expo-video';

import { browserSound } from './browser_sound';
import type { VideoSurface } from './video_surface_types';

export type { VideoSurface } from './video_surface_types';

/** Web players render through `<video>` elements they are told about; these are the calls used here. */
interface WebVideoPlayer {
  mountVideoView(video: HTMLVideoElement): void;
  unmountVideoView(video: HTMLVideoElement): void;
}

let park: HTMLElement | null = null;

/**
 * The off-screen holder of the elements no page shows. It is laid out (not `display: none`) so that Chromium
 * buffers what it holds, one pixel large and invisible, and ignored by assistive tools.
 */
function parkingLot(): HTMLElement {
  if (park?.isConnected) return park;
  park = document.createElement('div');
  park.setAttribute('aria-hidden', 'true');
  park.dataset.videoPark = '';
  Object.assign(park.style, {
    position: 'fixed',
    left: '-10px',
    top: '-10px',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    opacity: '0',
    pointerEvents: 'none',
  });
  document.body.appendChild(park);
  return park;
}

/**
 * One element per player for the player's whole life. A page shows the video by moving that element into its
 * own box and gives it back to the parking lot when it goes; moving keeps what the element has loaded and does
 * not pause it, so a prepared neighbour starts with its first frame at once.
 */
export function createVideoSurface(player: VideoPlayer, url: string): VideoSurface {
  const video = document.createElement('video');
  video.preload = 'auto';
  video.playsInline = true;
  video.controls = false;
  video.disablePictureInPicture = true;
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
  parkingLot().appendChild(video);
  const web = player as unknown as WebVideoPlayer;
  web.mountVideoView(video);
  video.src = url;
  video.load();
  const unfollow = browserSound.follow(player);

  return {
    naturalSize: () =>
      video.videoWidth > 0 ? { width: video.videoWidth, height: video.videoHeight } : undefined,
    attach: (host) => {
      if (host instanceof HTMLElement && video.parentElement !== host) host.appendChild(video);
    },
    detach: (host) => {
      if (video.parentElement === host) parkingLot().appendChild(video);
    },
    play: () => browserSound.play(video, player),
    release: () => {
      unfollow();
      web.unmountVideoView(video);
      video.pause();
      video.removeAttribute('src');
      video.load();
      video.remove();
    },
  };
}
