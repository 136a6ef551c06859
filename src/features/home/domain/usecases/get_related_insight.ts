import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import type { RelatedContentRepository } from '#/features/home/domain/repositories/related_content_repository';

export class GetRelatedInsight implements Usecase<InsightEntity[], [readonly string[]]> {
  constructor(private readonly repository: RelatedContentRepository) {}

  execute(ids: readonly string[]): Promise<Either<Failure, InsightEntity[]>> {
    return this.repository.getRelatedInsight(ids);
  }
}
