/**
 * Wraps an asynchronous attempt so that every caller shares one run of it while it is pending and its result once
 * it succeeded; after a failure the next call runs it again.
 */
export function sharedAttempt<T>(attempt: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= attempt().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
