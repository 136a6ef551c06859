import { type ComponentType, useSyncExternalStore } from 'react';

let root: ComponentType | null = null;
const listeners = new Set<() => void>();

/** Called by the start-up body once its steps are done. */
export function showRootView(view: ComponentType): void {
  root = view;
  for (const listener of [...listeners]) listener();
}

/**
 * Registered with the platform at once, as the native host expects a root component right after the bundle
 * loads; it shows the root view when the start-up body hands it over.
 */
export function RootViewGate() {
  const View = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => root,
    () => root,
  );
  return View ? <View /> : null;
}
