import { addHeadLink } from '#/core/utils/add_head_link';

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
    addHeadLink({ rel: 'preconnect', href: origin, crossorigin: 'anonymous' });
    addHeadLink({ rel: 'preconnect', href: origin });
  }
}
