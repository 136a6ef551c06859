import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { InsightLikeEntity } from '#/features/content/domain/entities/insight_like_entity';
import type { LikeRepository } from '#/features/content/domain/repositories/like_repository';

export class AddInsightLike implements Usecase<InsightLikeEntity, [string]> {
  constructor(private readonly repository: LikeRepository) {}

  execute(insightId: string): Promise<Either<Failure, InsightLikeEntity>> {
    return this.repository.addInsightLike(insightId);
  }
}
