import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { ChallengeProgressEntity } from '#/features/content/domain/entities/challenge_progress_entity';
import type { ChallengeRepository } from '#/features/content/domain/repositories/challenge_repository';

export class GetChallengeProgress implements Usecase<ChallengeProgressEntity | null, [string]> {
  constructor(private readonly repository: ChallengeRepository) {}

  /** The user's progress in the challenge: null before anything of it was watched. */
  execute(challengeId: string): Promise<Either<Failure, ChallengeProgressEntity | null>> {
    return this.repository.getChallengeProgress(challengeId);
  }
}
