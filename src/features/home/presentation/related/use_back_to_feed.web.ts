import { useEffect, useRef } from 'react';

const marker = 'relatedPage';

const isRelatedEntry = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[marker] === true;

/** Whether the related page's history entry is on top; one home tab at a time. */
let added = false;

/** Takes the related page's entry off the history, and resolves once the browser has moved. */
function takeEntryOff(): Promise<void> {
  if (!added) return Promise.resolve();
  added = false;
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.back();
  });
}

/**
 * While the related page is shown, the browser's back returns to the feed page instead of leaving the screen:
 * an entry for the related page is added at the same address, with the navigator's own state, so the
 * navigator sees no change when it is left. Leaving the page another way takes that entry off again.
 */
export function useBackToFeed(onRelatedPage: boolean, shown: boolean, backToFeed: () => void): void {
  const latest = useRef(backToFeed);
  latest.current = backToFeed;

  useEffect(() => {
    const onPop = () => {
      // Still on the related page's own entry: nothing to do.
      if (!added || isRelatedEntry(window.history.state)) return;
      added = false;
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  useEffect(() => {
    // A screen opened above keeps the entry below its own, so that coming back with the browser lands here.
    if (onRelatedPage && shown && !added) {
      window.history.pushState(
        { ...(window.history.state as object), [marker]: true },
        '',
        window.location.href,
      );
      added = true;
    } else if (!onRelatedPage) {
      void takeEntryOff();
    }
  }, [onRelatedPage, shown]);
}
