import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppRouter } from './app_router';

/** Longer than the gap of a double tap, shorter than a deliberate second tap. */
const shieldMs = 400;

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
 * Catches the taps that arrive just after a page went away, so the second tap of a double tap on a closing
 * page's button does not land on whatever the page below has at that spot. A wheel turn over it still scrolls
 * what lies below, and takes the shield down at once.
 */
export function TapShield({ router }: { router: AppRouter }) {
  const [raisedAt, setRaisedAt] = useState<number>();
  const shield = useRef<View>(null);
  useEffect(() => router.onTopClosed(() => setRaisedAt(Date.now())), [router]);
  useEffect(() => {
    if (raisedAt === undefined) return;
    const timer = setTimeout(() => setRaisedAt(undefined), shieldMs);
    const node = shield.current as unknown;
    const onWheel = (event: WheelEvent) => {
      if (!(node instanceof HTMLElement)) return;
      const below = document.elementsFromPoint(event.clientX, event.clientY).find((element) => element !== node);
      const vertical = Math.abs(event.deltaY) >= Math.abs(event.deltaX);
      scrollerFrom(below ?? null, vertical)?.scrollBy({ top: event.deltaY, left: event.deltaX });
      setRaisedAt(undefined);
    };
    if (node instanceof HTMLElement) node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(timer);
      if (node instanceof HTMLElement) node.removeEventListener('wheel', onWheel);
    };
  }, [raisedAt]);
  if (raisedAt === undefined) return null;
  return <View ref={shield} testID="tap-shield" aria-hidden style={styles.shield} />;
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
