/* global document */

/**
 * Opens connections to the hosts of `addresses` now, before the first request to each is made: the backend's
 * calls are CORS requests (an anonymous connection), a video element's are not (a credentialed one), so each
 * host gets both. Addresses that do not parse are passed by.
 */
export function preconnect(addresses: readonly string[]): void {
  const origins = new Set<string>();
  for (const address of addresses) {
    try {
      origins.add(new URL(address).origin);
    } catch {
      // Not an absolute address: nothing to connect to ahead.
    }
  }
  for (const origin of origins) {
    for (const crossOrigin of ['anonymous', null]) {
      const link = document.createElement('link');
      link.rel = 'preconnect';
      link.href = origin;
      if (crossOrigin) link.crossOrigin = crossOrigin;
      document.head.appendChild(link);
    }
  }
}
