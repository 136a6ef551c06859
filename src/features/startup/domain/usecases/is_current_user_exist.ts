import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { StartupRepository } from '#/features/startup/domain/repositories/startup_repository';

export class IsCurrentUserExist implements Usecase<boolean> {
  constructor(private readonly repository: StartupRepository) {}

  execute(): Promise<Either<Failure, boolean>> {
    return this.repository.isCurrentUserExist();
  }
}
