import { createContext, useContext } from 'react';

import { dialogStore } from './dialog_store';

export const DialogCloseContext = createContext<() => void>(() => dialogStore.closeTop());

/** For a dialog view: closes the dialog it stands in (its close icon), completing the opener's await. */
export function useCloseAppDialog(): () => void {
  return useContext(DialogCloseContext);
}

/** The id a dialog view gives its title (`nativeID`), which names the dialog for assistive tools. */
export const DialogTitleIdContext = createContext<string | undefined>(undefined);

export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleIdContext);
}
