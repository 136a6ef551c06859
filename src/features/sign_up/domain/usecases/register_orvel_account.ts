import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { UserEntity } from '#/features/profile/domain/entities/user_entity';
import type { RegisterOrvelAccountParam } from '#/features/sign_up/domain/entities/register_orvel_account_param';
import type { SignUpRepository } from '#/features/sign_up/domain/repositories/sign_up_repository';

/** Makes the app's own record of a new account. */
export class RegisterOrvelAccount implements Usecase<UserEntity, [params: RegisterOrvelAccountParam]> {
  constructor(private readonly repository: SignUpRepository) {}

  execute(params: RegisterOrvelAccountParam): Promise<Either<Failure, UserEntity>> {
    return this.repository.registerOrvelAccount(params);
  }
}
