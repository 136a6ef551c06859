import { useCallback, useRef, useSyncExternalStore } from 'react';

import { stripHidden, subscribeToStripVisibility } from './strip_visibility';
import type { VideoController } from './video_controller';

/**
 * The steps in which the strip's time moves: whole seconds, as the time left and the slider's spoken value are
 * shown; finer, the strip would redraw at every time event of the player (four a second).
 */
export const shownTimeStepMs = 1000;

/**
 * The position and duration a control strip shows, in steps of `shownTimeStepMs`: the strip redraws only when
 * a step is passed, and not at all while it cannot be seen (its video not the one in focus, or the page hidden),
 * where it keeps what it last showed.
 */
export function useShownVideoTime(controller: VideoController): { position: number; duration: number } {
  const shown = useRef({ position: 0, duration: 0 });
  const subscribe = useCallback(
    (onChange: () => void) => {
      const removeListener = controller.addListener(onChange);
      const removeVisibility = subscribeToStripVisibility(onChange);
      return () => {
        removeListener();
        removeVisibility();
      };
    },
    [controller],
  );
  const read = (field: 'position' | 'duration') => () => {
    if (stripHidden(controller) && shown.current.duration > 0) return shown.current[field];
    const { position, duration } = controller.value;
    shown.current = {
      position: Math.floor(position / shownTimeStepMs) * shownTimeStepMs,
      duration: Math.round(duration),
    };
    return shown.current[field];
  };
  const position = useSyncExternalStore(subscribe, read('position'));
  const duration = useSyncExternalStore(subscribe, read('duration'));
  return { position, duration };
}
