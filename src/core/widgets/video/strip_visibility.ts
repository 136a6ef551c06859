import type { VideoController } from './video_controller';

/**
 * Whether a video's control strip cannot be seen: its video is not the one its owner lets play (a neighbour
 * page, a tab or screen on top). Native apps stop drawing a backgrounded app themselves.
 */
export function stripHidden(controller: VideoController): boolean {
  return !controller.active;
}

/** Calls `onChange` when the page's own visibility changes; native apps have none to follow here. */
export function subscribeToStripVisibility(_onChange: () => void): () => void {
  return () => undefined;
}
