import type { Failure } from '#/core/errors/failure';
import { sharedReadMs } from '#/core/network/shared_reads';
import type { Either } from '#/core/utils/either';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { PaginationEntity } from '#/features/content/domain/entities/pagination_entity';

type FeedPage = Promise<Either<Failure, PaginationEntity<HackEntity>>>;

/**
 * The feed's first page as a signed-in start read it ahead of the shell. Each read of the feed deals its items
 * in a new order, so the feed takes this page rather than reading again: the players the start prepared for it
 * are then the feed's own. It is taken once, and only while the start lasts; a later feed reads anew.
 */
export class StartFeedPage {
  private held: { readonly page: FeedPage; readonly at: number } | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  hold(page: FeedPage): void {
    this.held = { page, at: this.now() };
  }

  /** The page held, once; none after it was taken or when the start is over. */
  take(): FeedPage | undefined {
    const held = this.held;
    this.held = undefined;
    return held && this.now() - held.at <= sharedReadMs ? held.page : undefined;
  }
}
