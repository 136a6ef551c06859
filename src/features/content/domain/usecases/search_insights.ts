import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import type { SearchRepository } from '#/features/content/domain/repositories/search_repository';

export class SearchInsights implements Usecase<InsightEntity[], [string]> {
  constructor(private readonly repository: SearchRepository) {}

  execute(keyword: string): Promise<Either<Failure, InsightEntity[]>> {
    return this.repository.searchInsights(keyword);
  }
}
