import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import type { InsightRepository } from '#/features/content/domain/repositories/insight_repository';

export class GetInsight implements Usecase<InsightEntity | null, [string]> {
  constructor(private readonly repository: InsightRepository) {}

  /** The published insight of that id; null when it is gone (deleted, not published). */
  execute(id: string): Promise<Either<Failure, InsightEntity | null>> {
    return this.repository.getInsight(id);
  }
}
