import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';

/** The five newest items of each kind. Each operation gives a `Failure` or the list, never an exception. */
export abstract class DiscoverRepository {
  abstract getNewHacks(tag: string): Promise<Either<Failure, HackEntity[]>>;

  abstract getNewInsights(tag: string): Promise<Either<Failure, InsightEntity[]>>;

  abstract getNewChallenges(tag: string): Promise<Either<Failure, ChallengeEntity[]>>;
}
