import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import { Failure } from '#/core/errors/failure';
import { createHomeContentsIsolate } from '#/core/isolates/home_isolates';
import { unexpectedFailureMessage } from '#/core/mixin/repository_mixin';
import type { HackBookmarkEntity } from '#/features/content/domain/entities/hack_bookmark_entity';
import { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { HackLikeEntity } from '#/features/content/domain/entities/hack_like_entity';
import { PaginationEntity } from '#/features/content/domain/entities/pagination_entity';
import { PaginationParam } from '#/features/content/domain/entities/pagination_param';
import { GetHomeContents } from '#/features/home/domain/usecases/get_home_contents';
import { PreloadVideoCubit } from '#/features/home/presentation/cubit/preload_video/preload_video_cubit';

import { feedVideoAddresses, homePageSize } from './feed_page';
import { HomeState, HomeStatus } from './home_state';
import { type FeedPageResult, StartFeedPage } from './start_feed_page';

/** What the feed needs of the video holder when the first page arrives. */
export interface HomeFeedVideos {
  initializedVideo(urls: string[]): Promise<void>;
}

/**
 * Fetches a further page with `fetchNextPage`, gives its addresses to the video holder and hands the page to
 * `updateHomeContents`; rejects with the page's failure.
 */
export type HomePageWorker = (home: HomeCubit) => Promise<void>;

/** A page asked for before the feed was reloaded: it belongs to the old list and is dropped. */
const staleFeed = new Failure('The feed was reloaded while a page was under way');

/**
 * The home feed: the first page, then further pages while the backend gives a token, one request at a time.
 * Feed item i is page i of the pager; a placeholder (the recommendations page) stands before each further page.
 */
export class HomeCubit extends Cubit<HomeState> {
  private pageRequest: Promise<void> | null = null;
  /** Raised by each reload, so that an answer for the old list is not applied to the new one. */
  private generation = 0;
  private appendedLast = 0;

  constructor(
    private readonly getHomeContents: GetHomeContents = getIt.get(GetHomeContents),
    private readonly videos: HomeFeedVideos = getIt.get(PreloadVideoCubit),
    private readonly pageWorker: HomePageWorker = (home) =>
      createHomeContentsIsolate(home, getIt.get(PreloadVideoCubit)),
    private readonly startPage: Pick<StartFeedPage, 'take' | 'takeAnswered'> | undefined = getIt.isRegistered(
      StartFeedPage,
    )
      ? getIt.get(StartFeedPage)
      : undefined,
  ) {
    super(new HomeState());
  }

  async initializeHomeContents(): Promise<void> {
    const generation = ++this.generation;
    this.pageRequest = null;
    // A first page the signed-in start has read already is shown at once, with no loading state between.
    const answered = this.startPage?.takeAnswered();
    if (answered) {
      this.showFirstPage(answered);
      return;
    }
    this.safeEmit(new HomeState({ status: HomeStatus.loading }));
    // The first page a signed-in start read ahead, else a read of its own.
    const result = await (this.startPage?.take() ??
      this.getHomeContents.execute(new PaginationParam(homePageSize)));
    if (generation !== this.generation) return;
    this.showFirstPage(result);
  }

  private showFirstPage(result: FeedPageResult): void {
    result.fold(
      (failure) => this.safeEmit(this.state.copyWith({ status: HomeStatus.failure, failure })),
      (page) => {
        const items = [...page.items];
        void this.videos.initializedVideo(feedVideoAddresses(items));
        this.safeEmit(
          new HomeState({ status: HomeStatus.loaded, hacks: new PaginationEntity(items, page.nextToken) }),
        );
      },
    );
  }

  /** Whether the backend has a page after the ones in the list. */
  get hasNextPage(): boolean {
    const { status, hacks } = this.state;
    return (status === HomeStatus.loaded || status === HomeStatus.updated) && hacks.nextToken !== null;
  }

  get isLoadingPage(): boolean {
    return this.pageRequest !== null;
  }

  /**
   * Starts the next page through the page worker unless one is under way or there is none; returns the request
   * under way, which never rejects: a failure lands in `pageFailure`, and the next call asks again. A page that
   * brought no items but a token is followed at once, since no page change would ask for it.
   */
  loadNextPage(): Promise<void> | undefined {
    if (this.pageRequest) return this.pageRequest;
    if (!this.hasNextPage || this.isClosed) return undefined;
    const generation = this.generation;
    const request = this.fetchPagesUntilItems(generation).finally(() => {
      if (this.pageRequest === request) this.pageRequest = null;
    });
    this.pageRequest = request;
    return request;
  }

  private async fetchPagesUntilItems(generation: number): Promise<void> {
    if (this.state.pageFailure) this.safeEmit(this.state.withPageFailure(undefined));
    do {
      this.appendedLast = 0;
      try {
        await this.pageWorker(this);
      } catch (error) {
        if (generation !== this.generation || error === staleFeed) return;
        const failure =
          error instanceof Failure ? error : new Failure(unexpectedFailureMessage, undefined, String(error));
        this.safeEmit(this.state.withPageFailure(failure));
        return;
      }
    } while (generation === this.generation && this.appendedLast === 0 && this.hasNextPage);
  }

  /** The page after the stored token; raises the failure when it cannot be loaded. Changes no state. */
  async fetchNextPage(): Promise<PaginationEntity<HackEntity>> {
    const generation = this.generation;
    const result = await this.getHomeContents.execute(
      new PaginationParam(homePageSize, this.state.hacks.nextToken),
    );
    if (generation !== this.generation) throw staleFeed;
    return result.fold(
      (failure) => {
        throw failure;
      },
      (page) => new PaginationEntity(page.items, page.nextToken),
    );
  }

  /** Appends a fetched page behind one placeholder; a page without items only moves the token on. */
  updateHomeContents(page: PaginationEntity<HackEntity>): void {
    const hacks = this.state.hacks.copyWith(page.nextToken);
    if (page.items.length > 0) hacks.items.push(HackEntity.emptyContent(), ...page.items);
    this.appendedLast = page.items.length;
    this.safeEmit(this.state.copyWith({ status: HomeStatus.updated, hacks }));
  }

  /** Keeps feed item `index` in step with its like button: a new record is added, none removes the first. */
  updateHackLike(index: number, like: HackLikeEntity | null): void {
    changeRecords(this.state.hacks.items[index]?.likes, like);
  }

  updateHackBookmark(index: number, bookmark: HackBookmarkEntity | null): void {
    changeRecords(this.state.hacks.items[index]?.bookmarks, bookmark);
  }
}

/** Changes a hack's record list in place (the page's button already shows it); placeholders have none. */
function changeRecords<T>(records: T[] | undefined, record: T | null): void {
  if (!records || Object.isFrozen(records)) return;
  if (record) records.push(record);
  else records.shift();
}
