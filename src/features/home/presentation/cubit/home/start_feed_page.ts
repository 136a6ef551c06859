import type { Failure } from '#/core/errors/failure';
import { sharedReadMs } from '#/core/network/shared_reads';
import type { Either } from '#/core/utils/either';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { PaginationEntity } from '#/features/content/domain/entities/pagination_entity';

export type FeedPageResult = Either<Failure, PaginationEntity<HackEntity>>;
type FeedPage = Promise<FeedPageResult>;

interface HeldPage {
  readonly page: FeedPage;
  readonly at: number;
  /** The read's answer once it has come. */
  answer?: FeedPageResult;
}

/**
 * The feed's first page as a signed-in start read it ahead of the shell. Each read of the feed deals its items
 * in a new order, so the feed takes this page rather than reading again: the players the start prepared for it
 * are then the feed's own. It is taken once, and only while the start lasts; a later feed reads anew.
 */
export class StartFeedPage {
  private held: HeldPage | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  hold(page: FeedPage): void {
    const held: HeldPage = { page, at: this.now() };
    this.held = held;
    // A failed read is the feed's to tell when it takes the page.
    page.then((answer) => (held.answer = answer)).catch(() => undefined);
  }

  /** The page held, once; none after it was taken or when the start is over. */
  take(): FeedPage | undefined {
    const held = this.held;
    this.held = undefined;
    return held && this.isFresh(held) ? held.page : undefined;
  }

  /**
   * The held page's answer, taken, if it has come already; else none, and the page stays held. A feed that
   * opens after the answer can then show it in its first frame rather than a frame later.
   */
  takeAnswered(): FeedPageResult | undefined {
    const held = this.held;
    if (held?.answer === undefined || !this.isFresh(held)) return undefined;
    this.held = undefined;
    return held.answer;
  }

  private isFresh(held: HeldPage): boolean {
    return this.now() - held.at <= sharedReadMs;
  }
}
