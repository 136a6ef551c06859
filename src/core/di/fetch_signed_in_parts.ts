/** Natively the app is one bundle: there is nothing to fetch ahead. */
export function fetchSignedInParts(): Promise<void> {
  return Promise.resolve();
}

/** Nothing to fetch natively (see above). */
export function fetchSignedInPartsForStoredSession(): void {}
