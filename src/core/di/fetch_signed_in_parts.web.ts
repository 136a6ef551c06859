import { PrefKeys } from '#/core/storage/pref_keys';
import { addHeadLink } from '#/core/utils/add_head_link';
import { readPageData } from '#/core/utils/read_page_data';

/** The id of the page's list of those bundles, as the build writes it (scripts/page_hints.mjs). */
const signedInLaterPartsId = 'signed-in-later-parts';

let fetched: Promise<void> | undefined;

/**
 * Starts fetching, without running, the split bundles a signed-in start runs once its session check is under way
 * (the API facade, the later screens), as soon as the first bundle runs. The page names them and leaves them to
 * this: fetched beside the first bundle, they would take their share of a slow link from it and hold back the
 * session check and the first paint. A page without the list (a development server) fetches each when it is run.
 * Resolves once every one of them has arrived or failed to.
 */
export function fetchSignedInParts(): Promise<void> {
  fetched ??= Promise.all(readList(readPageData(signedInLaterPartsId)).map(preloadScript)).then(
    () => undefined,
  );
  return fetched;
}

function preloadScript(href: string): Promise<void> {
  return new Promise((settle) => {
    const link = addHeadLink({ rel: 'preload', as: 'script', href });
    link.onload = () => settle();
    link.onerror = () => settle();
  });
}

function readList(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

/**
 * The same, for a device that stores a session, decided from the stored preference itself: this runs as the
 * first bundle's first module, before the registry (and the session store) exist, so that the fetch begins as
 * soon as the first bundle has arrived rather than once all of it has run.
 */
export function fetchSignedInPartsForStoredSession(): void {
  try {
    if (localStorage.getItem(PrefKeys.userId) !== null) void fetchSignedInParts();
  } catch {
    // Storage the page may not read: the start fetches the parts once its session store has answered.
  }
}
