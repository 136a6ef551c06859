import { useEffect, useRef } from 'react';

import type { TapOutsideBoxProps, UseTapOutside } from './tap_outside_types';

const noBoxProps: TapOutsideBoxProps = {};

/** On the web the box is a DOM element; a pointer pressed anywhere in the document outside it counts. */
export const useTapOutside: UseTapOutside = (box, active, onTapOutside) => {
  const latest = useRef(onTapOutside);
  latest.current = onTapOutside;
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const onPointerDown = (event: PointerEvent) => {
      const element = box.current as unknown as Node | null;
      if (element && event.target instanceof Node && element.contains(event.target)) return;
      latest.current();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [active, box]);
  return noBoxProps;
};
