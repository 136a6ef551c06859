import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { PaginationEntity } from '#/features/content/domain/entities/pagination_entity';
import type { PaginationParam } from '#/features/content/domain/entities/pagination_param';
import type { UserMoodEntity } from '#/features/content/domain/entities/user_mood_entity';

/** The home reads; each gives a `Failure` or the value, never an exception. */
export abstract class HomeRepository {
  abstract getHomeContents(param: PaginationParam): Promise<Either<Failure, PaginationEntity<HackEntity>>>;

  /** Null (not a failure) when the user recorded no mood today. */
  abstract getCurrentUserMood(): Promise<Either<Failure, UserMoodEntity | null>>;

  abstract getRecommendationChallenges(tags: readonly string[]): Promise<Either<Failure, ChallengeEntity[]>>;
}
