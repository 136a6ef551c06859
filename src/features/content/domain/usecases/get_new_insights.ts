import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import type { DiscoverRepository } from '#/features/content/domain/repositories/discover_repository';

export class GetNewInsights implements Usecase<InsightEntity[], [string]> {
  constructor(private readonly repository: DiscoverRepository) {}

  execute(tag: string): Promise<Either<Failure, InsightEntity[]>> {
    return this.repository.getNewInsights(tag);
  }
}
