import { useEffect, useState } from 'react';

import { firstVideoPlaying } from './first_video_playing.web';

/**
 * False until a video of the page has begun to play (or `capMs` has passed since the first render): a view
 * beside the first clip that no one sees yet is drawn after it, not in the frame the clip waits for.
 */
export function useAfterFirstVideo(capMs: number): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let mounted = true;
    void firstVideoPlaying(capMs).then(() => {
      if (mounted) setAfter(true);
    });
    return () => {
      mounted = false;
    };
  }, [capMs]);
  return after;
}
