import { useEffect, useRef } from 'react';

/**
 * While the related page is shown, the browser's back returns to the feed page instead of leaving the screen:
 * an entry for the related page is added at the same address, with the navigator's own state, so the
 * navigator sees no change when it is left. Leaving the page another way takes that entry off again.
 */
export function useBackToFeed(onRelatedPage: boolean, backToFeed: () => void): void {
  const added = useRef(false);
  const latest = useRef(backToFeed);
  latest.current = backToFeed;

  useEffect(() => {
    const onPop = () => {
      if (!added.current) return;
      added.current = false;
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  useEffect(() => {
    if (onRelatedPage && !added.current) {
      window.history.pushState(window.history.state, '', window.location.href);
      added.current = true;
    } else if (!onRelatedPage && added.current) {
      added.current = false;
      window.history.back();
    }
  }, [onRelatedPage]);

  // A screen opened from the related page (a pager) pushes its own entry above this one; on unmount the entry
  // is left to the navigator, which moves by the entries' states.
  useEffect(
    () => () => {
      added.current = false;
    },
    [],
  );
}
