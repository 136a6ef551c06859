/* global document */
import type { VideoController } from './video_controller';

/**
 * Whether a video's control strip cannot be seen: its video is not the one its owner lets play (a neighbour
 * page, a tab or screen on top), or the browser tab is in the background.
 */
export function stripHidden(controller: VideoController): boolean {
  return !controller.active || document.visibilityState === 'hidden';
}

/** Calls `onChange` when the browser tab is shown or hidden. */
export function subscribeToStripVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
