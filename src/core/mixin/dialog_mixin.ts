import type { ReactNode } from 'react';

import { dialogStore } from '#/core/widgets/dialog/dialog_store';

/**
 * Opens one of the app's dialog views over the screen; the promise completes when it closes by any means (the
 * view's own close, a tap outside, a back gesture). It gives no result.
 */
export function showAppDialog(view: ReactNode): Promise<void> {
  return dialogStore.open(view);
}

/** What the screens and views that open dialogs get. */
export const DialogMixin = { showAppDialog } as const;
