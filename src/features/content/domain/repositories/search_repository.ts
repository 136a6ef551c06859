import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';

/** The items whose search key holds a keyword. Each operation gives a `Failure` or the list, never an exception. */
export abstract class SearchRepository {
  abstract searchHacks(keyword: string): Promise<Either<Failure, HackEntity[]>>;

  abstract searchInsights(keyword: string): Promise<Either<Failure, InsightEntity[]>>;

  abstract searchChallenges(keyword: string): Promise<Either<Failure, ChallengeEntity[]>>;
}
