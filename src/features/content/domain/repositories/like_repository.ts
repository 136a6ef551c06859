import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { HackLikeEntity } from '#/features/content/domain/entities/hack_like_entity';
import type { InsightLikeEntity } from '#/features/content/domain/entities/insight_like_entity';

/** The user's likes; each operation gives a `Failure` or the value, never an exception. */
export abstract class LikeRepository {
  /** The stored record, with the id that later removes it. */
  abstract addHackLike(hackId: string): Promise<Either<Failure, HackLikeEntity>>;

  abstract removeHackLike(likeId: string): Promise<Either<Failure, void>>;

  abstract addInsightLike(insightId: string): Promise<Either<Failure, InsightLikeEntity>>;

  abstract removeInsightLike(likeId: string): Promise<Either<Failure, void>>;
}
