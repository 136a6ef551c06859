import { useEffect, useMemo, useState } from 'react';

import { type BusyOverlayOptions, busyOverlayStore } from './busy_overlay_store';

export interface BusyOverlay {
  show: (options?: BusyOverlayOptions) => void;
  dismiss: () => void;
}

/**
 * The busy overlay for a screen: while the screen is loading it shows the overlay, and a screen that goes away
 * while showing it takes it away too, so no overlay outlives its screen.
 */
export function useBusyOverlay(): BusyOverlay {
  const [owner] = useState(() => ({}));
  useEffect(() => () => busyOverlayStore.release(owner), [owner]);
  return useMemo(
    () => ({
      show: (options?: BusyOverlayOptions) => busyOverlayStore.show(options, owner),
      dismiss: () => busyOverlayStore.dismiss(),
    }),
    [owner],
  );
}
