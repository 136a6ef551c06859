/** What the page worker reads of a feed page: each item's video address, in page order. */
export interface FeedPage {
  readonly items: readonly { readonly video: { readonly parsedUrl: string } }[];
}

/** The feed holder's side of a further page. */
export interface HomeContentsTarget<P extends FeedPage> {
  /** The page after the stored token; rejects with the feed's failure and changes nothing then. */
  fetchNextPage(): Promise<P>;
  /** Appends a fetched page to the feed. */
  updateHomeContents(page: P): void;
}

/** The video holder's side: the addresses of a further page, appended after the ones it holds. */
export interface VideoAddressTarget {
  updateUrl(urls: readonly string[]): Promise<void>;
}

/**
 * Fetches the feed's next page and applies it: first its video addresses to the video holder, then the page to
 * the feed, so that item i and address i arrive together. It runs on the calling thread and hands on the very
 * page it fetched: a worker's message copy would strip the entities of their classes, and the work is a single
 * request. A failed fetch rejects with the feed's failure and applies nothing.
 */
export async function createHomeContentsIsolate<P extends FeedPage>(
  home: HomeContentsTarget<P>,
  videos: VideoAddressTarget,
): Promise<void> {
  const page = await home.fetchNextPage();
  await videos.updateUrl(page.items.map((item) => item.video.parsedUrl));
  home.updateHomeContents(page);
}
