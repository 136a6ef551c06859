import { useEffect, useRef } from 'react';

import { tapOutsideRoot } from './tap_outside_root';
import type { UseTapOutside } from './tap_outside_types';

/**
 * Touches bubble from the touched view up to the root: the box marks a touch that starts inside it, and the
 * root area, reached last, tells every active field whose box did not mark it.
 */
export const useTapOutside: UseTapOutside = (_box, active, onTapOutside) => {
  const latest = useRef(onTapOutside);
  latest.current = onTapOutside;
  const field = useRef({ touchedInside: false, onTapOutside: () => latest.current() }).current;
  useEffect(() => {
    if (!active) return;
    return tapOutsideRoot.add(field);
  }, [active, field]);
  return {
    onTouchStart: () => {
      field.touchedInside = true;
    },
  };
};
