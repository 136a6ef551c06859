import { AppEnv } from '#/core/config/env/app_env';
import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import hack from '#/features/content/data/models/fixtures/hack.json';
import { HackModel } from '#/features/content/data/models/hack_model';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import { HackLikeEntity } from '#/features/content/domain/entities/hack_like_entity';
import { PaginationEntity } from '#/features/content/domain/entities/pagination_entity';
import type { PaginationParam } from '#/features/content/domain/entities/pagination_param';
import type { GetHomeContents } from '#/features/home/domain/usecases/get_home_contents';
import { feedPageAt, feedPageCount } from '#/features/home/presentation/feed/feed_pages';

import { HomeCubit, type HomePageWorker } from './home_cubit';
import { HomeStatus } from './home_state';
import { StartFeedPage } from './start_feed_page';

const hackWith = (id: string): HackEntity =>
  HackModel.fromMap({
    ...hack,
    id,
    video: { ...hack.video, url: `videos/${id}.mp4` },
    likedBy: { items: [] },
  });

/**
 * A backend whose pages have the given sizes, chained by tokens "t1", "t2"...; the last page has no token.
 * Each token in `refusals` refuses one request (a token listed twice, the first two).
 */
class FakeFeedBackend {
  readonly requests: (string | null)[] = [];
  private readonly pages: HackEntity[][];
  private readonly refusals: string[];
  held: (() => void) | null = null;
  hold = false;

  constructor(sizes: readonly number[], refusals: readonly string[] = []) {
    let next = 0;
    this.pages = sizes.map((size) => Array.from({ length: size }, () => hackWith(`h${next++}`)));
    this.refusals = [...refusals];
  }

  private refuses(token: string): boolean {
    const at = this.refusals.indexOf(token);
    if (at >= 0) this.refusals.splice(at, 1);
    return at >= 0;
  }

  readonly useCase = {
    execute: async (param: PaginationParam): Promise<Either<Failure, PaginationEntity<HackEntity>>> => {
      this.requests.push(param.nextToken);
      if (this.hold) await new Promise<void>((resolve) => (this.held = resolve));
      const token = param.nextToken ?? 't0';
      if (this.refuses(token)) return left(new Failure(`page ${token} refused`));
      const index = Number(token.slice(1));
      const page = this.pages[index] ?? [];
      const nextToken = index + 1 < this.pages.length ? `t${index + 1}` : null;
      return right(new PaginationEntity([...page], nextToken));
    },
  } as unknown as GetHomeContents;
}

/** The video holder as the feed sees it: the addresses of the first page, then each further page's. */
class FakeVideos {
  readonly urls: string[] = [];
  initializedVideo = jest.fn(async (urls: string[]) => {
    this.urls.splice(0, this.urls.length, ...urls);
  });
  updateUrl(urls: readonly string[]) {
    if (this.urls.length > 0) this.urls.push('');
    this.urls.push(...urls);
  }
}

/** What the page worker does: fetch, hand the addresses to the video holder, then the page to the feed. */
const workerFor =
  (videos: FakeVideos): HomePageWorker =>
  async (home) => {
    const page = await home.fetchNextPage();
    videos.updateUrl(page.items.map((h) => h.video.parsedUrl));
    home.updateHomeContents(page);
  };

function makeFeed(sizes: readonly number[], refusals: readonly string[] = []) {
  const backend = new FakeFeedBackend(sizes, refusals);
  const videos = new FakeVideos();
  const home = new HomeCubit(backend.useCase, videos, workerFor(videos));
  const states: HomeStatus[] = [];
  const toasts: string[] = [];
  home.subscribe((state) => {
    states.push(state.status);
    if (state.pageFailure) toasts.push(state.pageFailure.message);
  });
  return { backend, videos, home, states, toasts };
}

/** Swipes from the first page to the last, asking for more near the end as the feed does, until the end. */
async function swipeToTheEnd(home: HomeCubit): Promise<string[]> {
  const shown: string[] = [];
  for (let page = 0; page < feedPageCount(home.state.hacks.items); page += 1) {
    const items = home.state.hacks.items;
    const content = feedPageAt(items, page);
    shown.push(content.kind === 'reel' ? content.hack.id : content.isLast ? 'END' : 'REC');
    if (page + 3 >= items.length) await home.loadNextPage();
  }
  return shown;
}

describe('HomeCubit paging', () => {
  const rec = (n: number) => Array.from({ length: n }, (_, i) => i);

  it.each([
    ['one full page', [8], 1],
    ['a short first page', [5], 1],
    ['two pages', [8, 8], 2],
    ['four pages, the last short', [8, 8, 8, 7], 4],
    ['five full pages', [8, 8, 8, 8, 8], 5],
    ['short pages in between', [8, 3, 8, 1], 4],
    ['an empty page in between is skipped over', [8, 0, 8], 3],
    ['an empty last page', [8, 8, 0], 3],
  ])('%s: every hack once, in order, between recommendations pages', async (_name, sizes, requests) => {
    const { backend, home } = makeFeed(sizes);
    await home.initializeHomeContents();
    const shown = await swipeToTheEnd(home);

    const nonEmpty = sizes.filter((size) => size > 0);
    const expected: string[] = [];
    let next = 0;
    nonEmpty.forEach((size, page) => {
      if (page > 0) expected.push('REC');
      rec(size).forEach(() => expected.push(`h${next++}`));
    });
    expect(shown).toEqual([...expected, 'END']);
    expect(backend.requests).toHaveLength(requests);
    expect(new Set(backend.requests).size).toBe(requests);
    expect(home.hasNextPage).toBe(false);
  });

  it('keeps address i the address of feed item i, placeholders included', async () => {
    const { home, videos } = makeFeed([8, 8, 8]);
    await home.initializeHomeContents();
    await swipeToTheEnd(home);
    const items = home.state.hacks.items;
    expect(videos.urls).toHaveLength(items.length);
    items.forEach((item, i) => {
      expect(videos.urls[i]).toBe(
        item.id === '' ? '' : `${AppEnv.instance.mediaBaseUrl}videos/${item.id}.mp4`,
      );
    });
  });

  it('goes loading, loaded, then updated once per further page', async () => {
    const { home, states, videos } = makeFeed([8, 8, 2]);
    await home.initializeHomeContents();
    expect(videos.initializedVideo).toHaveBeenCalledTimes(1);
    await swipeToTheEnd(home);
    expect(states).toEqual([HomeStatus.loading, HomeStatus.loaded, HomeStatus.updated, HomeStatus.updated]);
  });

  it('sends one request while a page is under way, however often more is asked for', async () => {
    const { backend, home } = makeFeed([8, 8, 8]);
    await home.initializeHomeContents();
    backend.hold = true;
    const first = home.loadNextPage();
    const again = home.loadNextPage();
    expect(again).toBe(first);
    expect(home.isLoadingPage).toBe(true);
    backend.held?.();
    await first;
    expect(backend.requests).toEqual([null, 't1']);
    expect(home.isLoadingPage).toBe(false);
  });

  it('asks for nothing after the last page, nor before the first', async () => {
    const { backend, home } = makeFeed([8]);
    expect(home.loadNextPage()).toBeUndefined();
    await home.initializeHomeContents();
    expect(home.loadNextPage()).toBeUndefined();
    expect(backend.requests).toEqual([null]);
  });

  it('reports a failed further page, keeps the feed, and asks for the same page the next time', async () => {
    const { backend, home, toasts } = makeFeed([8, 8, 8], ['t1']);
    await home.initializeHomeContents();
    await home.loadNextPage();
    expect(toasts).toEqual(['page t1 refused']);
    expect(home.state.hacks.items).toHaveLength(8);
    expect(home.state.status).toBe(HomeStatus.loaded);

    await home.loadNextPage();
    expect(home.state.pageFailure).toBeUndefined();
    expect(home.state.hacks.items).toHaveLength(17);
    expect(backend.requests).toEqual([null, 't1', 't1']);
  });

  it('shows a failure again when the same page fails twice', async () => {
    const { home, toasts } = makeFeed([8, 8], ['t1', 't1']);
    await home.initializeHomeContents();
    await home.loadNextPage();
    await home.loadNextPage();
    await home.loadNextPage();
    expect(toasts).toEqual(['page t1 refused', 'page t1 refused']);
    expect(home.state.hacks.items).toHaveLength(17);
  });

  it('drops a further page that arrives after the feed was reloaded', async () => {
    const { backend, home, videos } = makeFeed([8, 8]);
    await home.initializeHomeContents();
    backend.hold = true;
    const stale = home.loadNextPage();
    const release = backend.held;
    backend.hold = false;
    await home.initializeHomeContents();
    release?.();
    await stale;
    expect(home.state.hacks.items).toHaveLength(8);
    expect(videos.urls).toHaveLength(8);
    expect(home.state.pageFailure).toBeUndefined();
  });

  it('says failure when the first page is refused, and prepares no video', async () => {
    const { home, videos } = makeFeed([8], ['t0']);
    await home.initializeHomeContents();
    expect(home.state.status).toBe(HomeStatus.failure);
    expect(home.state.failure?.message).toBe('page t0 refused');
    expect(videos.initializedVideo).not.toHaveBeenCalled();
  });

  it('tells a further page that broke in the worker only as something gone wrong, keeping its text aside', async () => {
    const backend = new FakeFeedBackend([8, 8]);
    const home = new HomeCubit(backend.useCase, new FakeVideos(), () =>
      Promise.reject(new TypeError("Cannot read properties of undefined (reading 'items')")),
    );
    await home.initializeHomeContents();
    await home.loadNextPage();
    expect(home.state.pageFailure?.message).toBe('Something went wrong. Please try again later');
    expect(home.state.pageFailure?.detail).toMatch(/TypeError: Cannot read properties/);
  });

  it('starts a fresh list on reload, so the old feed keeps its items', async () => {
    const { home } = makeFeed([8, 8]);
    await home.initializeHomeContents();
    await home.loadNextPage();
    const old = home.state.hacks.items;
    await home.initializeHomeContents();
    expect(old).toHaveLength(17);
    expect(home.state.hacks.items).not.toBe(old);
    expect(home.state.hacks.items).toHaveLength(8);
  });
});

describe('HomeCubit and the page a signed-in start read ahead', () => {
  const heldPage = () => Promise.resolve(right(new PaginationEntity([hackWith('s0'), hackWith('s1')], 't1')));

  function feedWithHeldPage(heldForMs: number) {
    let now = 0;
    const startPage = new StartFeedPage(() => now);
    startPage.hold(heldPage());
    now = heldForMs;
    const backend = new FakeFeedBackend([8, 8]);
    const videos = new FakeVideos();
    const home = new HomeCubit(backend.useCase, videos, workerFor(videos), startPage);
    return { backend, videos, home };
  }

  it('shows the held page with its clips in its order, sends no read of its own, and reads anew on reload', async () => {
    const { backend, videos, home } = feedWithHeldPage(1000);
    await home.initializeHomeContents();
    expect(home.state.hacks.items.map((item) => item.id)).toEqual(['s0', 's1']);
    expect(videos.urls).toEqual([hackWith('s0').video.parsedUrl, hackWith('s1').video.parsedUrl]);
    expect(backend.requests).toEqual([]);
    await home.initializeHomeContents();
    expect(backend.requests).toEqual([null]);
    expect(home.state.hacks.items).toHaveLength(8);
  });

  it('shows a page that has answered already in its very first state, with no loading between', async () => {
    const { backend, home } = feedWithHeldPage(1000);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const done = home.initializeHomeContents();
    expect(home.state.status).toBe(HomeStatus.loaded);
    expect(home.state.hacks.items.map((item) => item.id)).toEqual(['s0', 's1']);
    await done;
    expect(backend.requests).toEqual([]);
  });

  it.each([
    ['before', false],
    ['after', true],
  ])(
    'reads anew when the start is long over, the held page answered %s the feed opened',
    async (_, answered) => {
      const { backend, home } = feedWithHeldPage(60_000);
      if (answered) await new Promise((resolve) => setTimeout(resolve, 0));
      await home.initializeHomeContents();
      expect(backend.requests).toEqual([null]);
      expect(home.state.hacks.items[0]?.id).toBe('h0');
    },
  );
});

describe('HomeCubit records of feed items', () => {
  const like = new HackLikeEntity({ id: 'l1', hackId: 'h1', userId: 'u', createdAt: '', updatedAt: '' });

  it('adds and removes a like of an item in place, and leaves placeholders alone', async () => {
    const { home } = makeFeed([8, 8]);
    await home.initializeHomeContents();
    await home.loadNextPage();
    home.updateHackLike(1, like);
    expect(home.state.hacks.items[1]?.likes).toEqual([like]);
    home.updateHackLike(1, null);
    expect(home.state.hacks.items[1]?.likes).toEqual([]);
    expect(() => home.updateHackLike(8, like)).not.toThrow();
    expect(home.state.hacks.items[8]?.likes).toEqual([]);
  });
});
