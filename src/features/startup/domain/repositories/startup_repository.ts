import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';

export abstract class StartupRepository {
  abstract initializeConfiguration(): Promise<Either<Failure, void>>;
  abstract isCurrentUserExist(): Promise<Either<Failure, boolean>>;
}
