import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { ChallengeRepository } from '#/features/content/domain/repositories/challenge_repository';

export class GetListChallenges implements Usecase<ChallengeEntity[], [string]> {
  constructor(private readonly repository: ChallengeRepository) {}

  /** Every challenge of the topic, in pages of the server's own size. */
  execute(tag: string): Promise<Either<Failure, ChallengeEntity[]>> {
    return this.repository.getListChallenges(null, tag);
  }
}
