/**
 * Errors already written to the developer log on their way up, so a caller further up (the repository mixin)
 * does not write them a second time. Held weakly: an error that is dropped is forgotten with it. A thrown
 * primitive has no identity to remember and is not marked.
 */
const seen = new WeakSet<object>();

export const loggedErrors = {
  mark(error: unknown): void {
    if (typeof error === 'object' && error !== null) seen.add(error);
  },
  has(error: unknown): boolean {
    return typeof error === 'object' && error !== null && seen.has(error);
  },
};
