import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { LikeRepository } from '#/features/content/domain/repositories/like_repository';

export class RemoveInsightLike implements Usecase<void, [string]> {
  constructor(private readonly repository: LikeRepository) {}

  execute(likeId: string): Promise<Either<Failure, void>> {
    return this.repository.removeInsightLike(likeId);
  }
}
