import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';

/** The challenges of a topic. Each operation gives a `Failure` or the list, never an exception. */
export abstract class ChallengeRepository {
  abstract getListChallenges(limit: number | null, tag: string): Promise<Either<Failure, ChallengeEntity[]>>;
}
