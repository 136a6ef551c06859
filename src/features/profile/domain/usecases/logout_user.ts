import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { ProfileRepository } from '#/features/profile/domain/repositories/profile_repository';

export class LogoutUser implements Usecase<void> {
  constructor(private readonly repository: ProfileRepository) {}

  execute(): Promise<Either<Failure, void>> {
    return this.repository.logoutUser();
  }
}
