import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { StartupRepository } from '#/features/startup/domain/repositories/startup_repository';

export class InitializeConfiguration implements Usecase<void> {
  constructor(private readonly repository: StartupRepository) {}

  execute(): Promise<Either<Failure, void>> {
    return this.repository.initializeConfiguration();
  }
}
