import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { DiscoverRepository } from '#/features/content/domain/repositories/discover_repository';

export class GetNewChallenges implements Usecase<ChallengeEntity[], [string]> {
  constructor(private readonly repository: DiscoverRepository) {}

  execute(tag: string): Promise<Either<Failure, ChallengeEntity[]>> {
    return this.repository.getNewChallenges(tag);
  }
}
