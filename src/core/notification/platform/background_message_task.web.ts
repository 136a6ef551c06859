/**
 * The web build has no push platform (no service worker subscribes to pushes), so no message reaches a page in
 * the background and there is no handler to register.
 */
export function registerBackgroundMessageTask(): Promise<void> {
  return Promise.resolve();
}
