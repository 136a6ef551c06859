import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import type { HackBookmarkEntity } from '#/features/content/domain/entities/hack_bookmark_entity';
import type { InsightBookmarkEntity } from '#/features/content/domain/entities/insight_bookmark_entity';

/** The user's bookmarks; each operation gives a `Failure` or the value, never an exception. */
export abstract class BookmarkRepository {
  abstract getHackBookmarks(): Promise<Either<Failure, HackBookmarkEntity[]>>;

  abstract getInsightBookmarks(): Promise<Either<Failure, InsightBookmarkEntity[]>>;

  abstract getChallengeBookmarks(tag: string): Promise<Either<Failure, ChallengeBookmarkEntity[]>>;

  /** The stored record, with the id that later removes it. */
  abstract addHackBookmark(hackId: string): Promise<Either<Failure, HackBookmarkEntity>>;

  abstract removeHackBookmark(bookmarkId: string): Promise<Either<Failure, void>>;

  abstract addInsightBookmark(insightId: string): Promise<Either<Failure, InsightBookmarkEntity>>;

  abstract removeInsightBookmark(bookmarkId: string): Promise<Either<Failure, void>>;

  abstract addChallengeBookmark(challengeId: string): Promise<Either<Failure, ChallengeBookmarkEntity>>;

  abstract removeChallengeBookmark(bookmarkId: string): Promise<Either<Failure, void>>;
}
