import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { ChallengeProgressEntity } from '#/features/content/domain/entities/challenge_progress_entity';

/** The challenges of a topic. Each operation gives a `Failure` or the list, never an exception. */
export abstract class ChallengeRepository {
  abstract getListChallenges(limit: number | null, tag: string): Promise<Either<Failure, ChallengeEntity[]>>;
  /** The challenge of that id; null when there is none the user may see. */
  abstract getChallenge(id: string): Promise<Either<Failure, ChallengeEntity | null>>;
  /** The user's progress in the challenge; null when the user has not started it. */
  abstract getChallengeProgress(
    challengeId: string,
  ): Promise<Either<Failure, ChallengeProgressEntity | null>>;
}
