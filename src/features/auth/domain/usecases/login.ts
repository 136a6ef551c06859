import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { LoginParams } from '#/features/auth/domain/entities/login_params';
import type { LoginResponseEntity } from '#/features/auth/domain/entities/login_response_entity';
import type { AuthRepository } from '#/features/auth/domain/repositories/auth_repository';

/** Signs in to the user pool; also used by the sign-up to sign the new user in. */
export class Login {
  constructor(private readonly repository: AuthRepository) {}

  call(params: LoginParams): Promise<Either<Failure, LoginResponseEntity>> {
    return this.repository.login(params.email, params.password);
  }
}
