import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';

/** The first-run tip flags; a storage error gives a `Failure` with its text. */
export abstract class ShowcaseRepository {
  abstract isReelShowcased(): Promise<Either<Failure, boolean>>;
  abstract isQuizShowcased(): Promise<Either<Failure, boolean>>;
  abstract isRelatedShowcased(): Promise<Either<Failure, boolean>>;
  abstract updateReelShowcased(): Promise<Either<Failure, boolean>>;
  abstract updateQuizShowcased(): Promise<Either<Failure, boolean>>;
  abstract updateRelatedShowcased(): Promise<Either<Failure, boolean>>;
}
