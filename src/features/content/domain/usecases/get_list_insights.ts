import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import type { InsightRepository } from '#/features/content/domain/repositories/insight_repository';

export class GetListInsights implements Usecase<InsightEntity[], [string]> {
  constructor(private readonly repository: InsightRepository) {}

  execute(tag: string): Promise<Either<Failure, InsightEntity[]>> {
    return this.repository.getListInsight(tag);
  }
}
