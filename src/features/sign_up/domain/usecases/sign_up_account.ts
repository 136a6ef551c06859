import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { SignUpParams } from '#/features/sign_up/domain/entities/sign_up_params';
import type { SignUpResponseEntity } from '#/features/sign_up/domain/entities/sign_up_response_entity';
import type { SignUpRepository } from '#/features/sign_up/domain/repositories/sign_up_repository';

/** Makes the user-pool account. */
export class SignUpAccount implements Usecase<SignUpResponseEntity, [params: SignUpParams]> {
  constructor(private readonly repository: SignUpRepository) {}

  execute(params: SignUpParams): Promise<Either<Failure, SignUpResponseEntity>> {
    return this.repository.signUpAccount(params);
  }
}
