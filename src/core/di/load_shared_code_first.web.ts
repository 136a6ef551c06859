import { readPageData } from '#/core/utils/read_page_data';

/** The id of the page's address of the shared bundle, as the build writes it (scripts/page_hints.mjs). */
const sharedCodeId = 'shared-code';

type LoadBundle = (path: string) => Promise<void>;

/**
 * The web build puts the modules that two split bundles both use into one shared bundle. The page does not load
 * it with the first bundle, which never uses it: a new visitor's onboarding would pay for code only the screens
 * after it run. From here on, the first split bundle the app loads loads it first, once; a failed load is tried
 * again by the next. The page names it; a page without the name (a development server) changes nothing.
 * Runs once the bundler's loader is in place and before anything is loaded with it.
 */
export function loadSharedCodeFirst(): void {
  const address = readPageData(sharedCodeId);
  const host = globalThis as unknown as Record<string, unknown>;
  const key = `${String(host.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;
  const load = host[key];
  if (typeof address !== 'string' || typeof load !== 'function') return;
  const loadBundle = load as LoadBundle;
  let shared: Promise<void> | undefined;
  const loadAfterShared: LoadBundle = (path) => {
    shared ??= loadBundle(address).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => loadBundle(path));
  };
  host[key] = loadAfterShared;
}
