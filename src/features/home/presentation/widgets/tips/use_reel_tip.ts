import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShowcaseCubit } from '#/features/home/presentation/cubit/showcase/showcase_cubit';
import { ReelTip } from '#/features/home/presentation/cubit/showcase/showcase_state';

/** How long a reel page is open before it may start a tip. */
export const reelTipDelayMs = 2000;

export interface ReelTipOptions {
  /** None for a reel outside the shell, which starts no tip. */
  showcase: ShowcaseCubit | null;
  /** The hack has a poll: only such a reel starts a tip. */
  hasPoll: boolean;
  /** The page shows its "Related Content" button. */
  showsRelated: boolean;
  /**
   * The page is the one in focus. A pager draws its neighbours ahead, so a page counts as opened when it comes
   * into focus, and a tip goes (unconfirmed) when its page leaves it.
   */
  inFocus?: boolean;
  pause: () => void;
  play: () => Promise<void> | void;
}

export interface ReelTipControl {
  /** The tip on screen, or null. */
  tip: ReelTip | null;
  /** The tip's button: stores its flag (not awaited). */
  confirm: () => void;
  /** The tip went away, confirmed or by a tap outside it: the video plays again. */
  close: () => void;
}

/**
 * The tips of one reel page view. Two seconds after the page came into focus it reads the flags once and starts
 * at most one tip, pausing the video; a page removed or left before then starts nothing. However the tip goes
 * away, the video plays again; only its button stores the flag, so an unconfirmed tip comes back on a later reel.
 */
export function useReelTip({
  showcase,
  hasPoll,
  showsRelated,
  inFocus = true,
  pause,
  play,
}: ReelTipOptions): ReelTipControl {
  const [tip, setTip] = useState<ReelTip | null>(null);
  const latest = useRef({ hasPoll, showsRelated, pause, play });
  latest.current = { hasPoll, showsRelated, pause, play };

  useEffect(() => {
    if (!showcase || !inFocus) return;
    let frame: number | null = null;
    const timer = setTimeout(() => {
      const { hasPoll: poll, showsRelated: related } = latest.current;
      const next = showcase.state.tipFor({ hasPoll: poll, showsRelated: related });
      if (next === null) return;
      // After the next frame, so that the button the tip points at has been laid out.
      frame = requestAnimationFrame(() => {
        frame = null;
        latest.current.pause();
        setTip(next);
      });
    }, reelTipDelayMs);
    return () => {
      clearTimeout(timer);
      if (frame !== null) cancelAnimationFrame(frame);
      setTip(null);
    };
  }, [showcase, inFocus]);

  const confirm = useCallback(() => {
    if (tip === ReelTip.quiz) void showcase?.updateQuizShowcased();
    else if (tip === ReelTip.related) void showcase?.updateRelatedShowcased();
  }, [showcase, tip]);

  const close = useCallback(() => {
    setTip(null);
    void latest.current.play();
  }, []);

  return { tip, confirm, close };
}
