import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';

/** The insights of a topic. Each operation gives a `Failure` or the list, never an exception. */
export abstract class InsightRepository {
  abstract getListInsight(tag: string): Promise<Either<Failure, InsightEntity[]>>;
  /** The insight of that id; null when there is none the user may see. */
  abstract getInsight(id: string): Promise<Either<Failure, InsightEntity | null>>;
}
