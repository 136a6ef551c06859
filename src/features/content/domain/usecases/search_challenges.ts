import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { SearchRepository } from '#/features/content/domain/repositories/search_repository';

export class SearchChallenges implements Usecase<ChallengeEntity[], [string]> {
  constructor(private readonly repository: SearchRepository) {}

  execute(keyword: string): Promise<Either<Failure, ChallengeEntity[]>> {
    return this.repository.searchChallenges(keyword);
  }
}
