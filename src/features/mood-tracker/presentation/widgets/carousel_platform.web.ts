import { useEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import type { CarouselPlatform, CarouselScrollHandlers } from './carousel_platform_types';

const userStarts = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
const userEnds = ['pointerup', 'touchend', 'keyup'] as const;

/**
 * The browser snaps by the pages' own alignment and says when any scroll ended. Who scrolled is told by the
 * input that came first: a browser also scrolls a carousel itself, back to its start, when its screen is hidden
 * and shown again, and that is nobody's choice of mood.
 */
export const carouselPlatform: CarouselPlatform = {
  snapProps: () => ({ style: { scrollSnapType: 'x mandatory' } as ViewStyle }),
  pageStyle: { scrollSnapAlign: 'center' } as ViewStyle,
  useScrollHandlers: (scroller, handlers) => {
    const latest = useRef<CarouselScrollHandlers>(handlers);
    latest.current = handlers;
    useEffect(() => {
      const node = (
        scroller.current as unknown as { getScrollableNode?: () => HTMLElement } | null
      )?.getScrollableNode?.();
      if (!node) return;
      let scrolled = false;
      const start = () => {
        scrolled = false;
        latest.current.onUserStart();
      };
      const end = () => {
        if (!scrolled) latest.current.onUserCancel();
      };
      const scroll = () => {
        scrolled = true;
      };
      const rest = () => latest.current.onRest(node.scrollLeft, node.clientWidth);
      for (const type of userStarts) node.addEventListener(type, start, { passive: true });
      for (const type of userEnds) node.addEventListener(type, end);
      node.addEventListener('scroll', scroll, { passive: true });
      node.addEventListener('scrollend', rest);
      return () => {
        for (const type of userStarts) node.removeEventListener(type, start);
        for (const type of userEnds) node.removeEventListener(type, end);
        node.removeEventListener('scroll', scroll);
        node.removeEventListener('scrollend', rest);
      };
    }, [scroller]);
    return {};
  },
};
