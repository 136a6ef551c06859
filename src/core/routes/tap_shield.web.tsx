import { useEffect } from 'react';

import type { AppRouter } from './app_router';

/** Longer than the gap of a double tap, shorter than a deliberate second tap. */
const doubleTapMs = 400;
/** How far apart the two taps of a double tap may land. */
const doubleTapReach = 40;
const tapEvents = ['pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click'] as const;

/**
 * Drops the second tap of a double tap whose first tap closed a page, so it does not land on whatever the
 * page below has at that spot. Only that tap is dropped: the wheel, the keyboard and a tap elsewhere pass.
 */
export function TapShield({ router }: { router: AppRouter }) {
  useEffect(() => {
    let closedAt = -Infinity;
    let lastDown: { x: number; y: number; at: number } | undefined;
    let dropping = false;
    const removeCloseListener = router.onTopClosed(() => {
      closedAt = performance.now();
    });
    const drop = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      const first = lastDown;
      const at = performance.now();
      lastDown = { x: event.clientX, y: event.clientY, at };
      dropping =
        first !== undefined &&
        at - first.at < doubleTapMs &&
        closedAt >= first.at &&
        Math.hypot(event.clientX - first.x, event.clientY - first.y) < doubleTapReach;
      if (dropping) drop(event);
    };
    const onTapEvent = (event: Event) => {
      if (!dropping) return;
      drop(event);
      if (event.type === 'click') dropping = false;
    };
    window.addEventListener('pointerdown', onPointerDown, true);
    for (const type of tapEvents) window.addEventListener(type, onTapEvent, true);
    return () => {
      removeCloseListener();
      window.removeEventListener('pointerdown', onPointerDown, true);
      for (const type of tapEvents) window.removeEventListener(type, onTapEvent, true);
    };
  }, [router]);
  return null;
}
