import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { UserEntity } from '#/features/profile/domain/entities/user_entity';
import type { ProfileRepository } from '#/features/profile/domain/repositories/profile_repository';

export class UpdateUserProfile implements Usecase<void, [user: UserEntity]> {
  constructor(private readonly repository: ProfileRepository) {}

  execute(user: UserEntity): Promise<Either<Failure, void>> {
    return this.repository.updateUserProfile(user);
  }
}
