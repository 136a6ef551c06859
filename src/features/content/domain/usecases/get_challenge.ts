import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { ChallengeRepository } from '#/features/content/domain/repositories/challenge_repository';

export class GetChallenge implements Usecase<ChallengeEntity | null, [string]> {
  constructor(private readonly repository: ChallengeRepository) {}

  /** The published challenge of that id; null when it is gone (deleted, not published). */
  execute(id: string): Promise<Either<Failure, ChallengeEntity | null>> {
    return this.repository.getChallenge(id);
  }
}
