import type { Page } from '@playwright/test';

type FeedItem = { id: string; video?: { url?: string | null } | null } & Record<string, unknown>;

/** The home feed's page document, told from the other lists of hacks by its filter. */
const isFeedPage = (body: string): boolean =>
  body.includes('GetListHacks') && body.includes('hackPlacement: {ne: library}');

/**
 * Rewrites the feed pages this page receives, leaving the shared data as it is: the other tests, which run
 * beside this one on the same database, keep seeing the seeded feed.
 */
async function rewriteFeedPages(
  page: Page,
  rewrite: (list: { items: FeedItem[]; nextToken: string | null }) => void,
): Promise<void> {
  await page.route('**/graphql', async (route) => {
    if (!isFeedPage(route.request().postData() ?? '')) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as {
      data?: { listHacksByLocale?: { items: FeedItem[]; nextToken: string | null } };
    };
    if (body.data?.listHacksByLocale) rewrite(body.data.listHacksByLocale);
    return route.fulfill({ response, json: body });
  });
}

/** The feed comes back empty to this page, as for a language without content. */
export function emptyFeedPages(page: Page): Promise<void> {
  return rewriteFeedPages(page, (list) => {
    list.items = [];
    list.nextToken = null;
  });
}

/** The hacks of these ids come to this page with these video addresses (storage paths, as records hold them). */
export function replaceVideoAddresses(
  page: Page,
  addresses: Readonly<Record<string, string>>,
): Promise<void> {
  return rewriteFeedPages(page, (list) => {
    for (const item of list.items) {
      const url = addresses[item.id];
      if (url !== undefined && item.video) item.video = { ...item.video, url };
    }
  });
}
