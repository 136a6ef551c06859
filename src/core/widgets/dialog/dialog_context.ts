import { createContext, useContext } from 'react';

import { dialogStore } from './dialog_store';

export const DialogCloseContext = createContext<() => void>(() => dialogStore.closeTop());

/** For a dialog view: closes the dialog it stands in (its close icon), completing the opener's await. */
export function useCloseAppDialog(): () => void {
  return useContext(DialogCloseContext);
}
