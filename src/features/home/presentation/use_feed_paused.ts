import { useEffect } from 'react';

import { getIt } from '#/core/di/service_locator';

import { PreloadVideoCubit } from './cubit/preload_video/preload_video_cubit';

/**
 * Pauses the home feed's video while the calling screen is shown over it, and plays it again when the screen
 * goes, but only if it was playing before: a screen opened from another tab, or over another such screen,
 * leaves the feed paused.
 */
export function useFeedPaused(): void {
  useEffect(() => {
    const videos = getIt.get(PreloadVideoCubit);
    const wasPlaying = videos.controllerAt(videos.state.focusedIndex)?.active === true;
    videos.stopCurrentVideoController();
    return () => {
      if (wasPlaying) videos.playCurrentVideoController();
    };
  }, []);
}
