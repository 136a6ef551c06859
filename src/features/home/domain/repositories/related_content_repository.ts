import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';

/** The hacks and insights related to a feed hack; each gives a `Failure` or the value. */
export abstract class RelatedContentRepository {
  abstract getRelatedHack(ids: readonly string[]): Promise<Either<Failure, HackEntity[]>>;

  abstract getRelatedInsight(ids: readonly string[]): Promise<Either<Failure, InsightEntity[]>>;
}
