import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppRouter } from './app_router';

/** Longer than the gap of a double tap, shorter than a deliberate second tap. */
const shieldMs = 400;
/** How soon after a tap a page must close for the tap to count as having closed it. */
const closedByTapMs = 600;
/** The square round the closing tap that a second tap of a double tap lands in. */
const reach = 96;

/** The nearest element at or above `start` that scrolls in the wheel's direction. */
function scrollerFrom(start: Element | null, vertical: boolean): HTMLElement | undefined {
  for (let element = start; element instanceof HTMLElement; element = element.parentElement) {
    const style = getComputedStyle(element);
    const overflow = vertical ? style.overflowY : style.overflowX;
    const room = vertical
      ? element.scrollHeight > element.clientHeight
      : element.scrollWidth > element.clientWidth;
    if (room && (overflow === 'auto' || overflow === 'scroll')) return element;
  }
  return undefined;
}

/**
 * Catches the taps that land, just after a tap closed a page, where that tap was, so the second tap of a
 * double tap on a closing page's button does not land on whatever the page below has at that spot. Taps
 * elsewhere pass; it never rises under a pressed pointer, whose press it would cut in two. A wheel turn over
 * it still scrolls what lies below, and takes the shield down at once.
 */
export function TapShield({ router }: { router: AppRouter }) {
  const [raised, setRaised] = useState<{ x: number; y: number }>();
  const shield = useRef<View>(null);
  useEffect(() => {
    let pressed = false;
    let lifted = { x: 0, y: 0, at: -Infinity };
    const onDown = () => {
      pressed = true;
    };
    const onUp = (event: PointerEvent) => {
      pressed = false;
      lifted = { x: event.clientX, y: event.clientY, at: performance.now() };
    };
    window.addEventListener('pointerdown', onDown, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onUp, true);
    const removeCloseListener = router.onTopClosed(() => {
      if (!pressed && performance.now() - lifted.at < closedByTapMs) setRaised({ x: lifted.x, y: lifted.y });
    });
    return () => {
      removeCloseListener();
      window.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onUp, true);
    };
  }, [router]);
  useEffect(() => {
    if (raised === undefined) return;
    const timer = setTimeout(() => setRaised(undefined), shieldMs);
    const node = shield.current as unknown;
    const onWheel = (event: WheelEvent) => {
      if (!(node instanceof HTMLElement)) return;
      const below = document
        .elementsFromPoint(event.clientX, event.clientY)
        .find((element) => element !== node);
      const vertical = Math.abs(event.deltaY) >= Math.abs(event.deltaX);
      scrollerFrom(below ?? null, vertical)?.scrollBy({ top: event.deltaY, left: event.deltaX });
      setRaised(undefined);
    };
    if (node instanceof HTMLElement) node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(timer);
      if (node instanceof HTMLElement) node.removeEventListener('wheel', onWheel);
    };
  }, [raised]);
  if (raised === undefined) return null;
  const at = { left: raised.x - reach / 2, top: raised.y - reach / 2 };
  return <View ref={shield} testID="tap-shield" aria-hidden style={[styles.shield, at]} />;
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', width: reach, height: reach, zIndex: 1000 },
});
