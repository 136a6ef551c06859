import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { HomeRepository } from '#/features/home/domain/repositories/home_repository';

export class GetRecommendationChallenges implements Usecase<ChallengeEntity[], [readonly string[]]> {
  constructor(private readonly repository: HomeRepository) {}

  execute(tags: readonly string[]): Promise<Either<Failure, ChallengeEntity[]>> {
    return this.repository.getRecommendationChallenges(tags);
  }
}
