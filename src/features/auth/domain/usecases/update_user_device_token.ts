import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { AuthRepository } from '#/features/auth/domain/repositories/auth_repository';

export class UpdateUserDeviceToken implements Usecase<void> {
  constructor(private readonly repository: AuthRepository) {}

  execute(): Promise<Either<Failure, void>> {
    return this.repository.updateUserDeviceToken();
  }
}
