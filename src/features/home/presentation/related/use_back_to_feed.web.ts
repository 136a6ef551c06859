import { useBackLayer } from '#/core/routes/back_layers';

/**
 * The related page is a layer over the feed: the browser's back returns to the feed page instead of leaving
 * the screen. The layer stays while a screen opened from it is on top, so coming back with the browser lands
 * on the related page again.
 */
export function useBackToFeed(onRelatedPage: boolean, _shown: boolean, backToFeed: () => void): void {
  useBackLayer(onRelatedPage, backToFeed);
}
