import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { ResetPasswordRepository } from '#/features/reset_password/domain/repositories/reset_password_repository';

export class ConfirmSignInNewPassword implements Usecase<void, [newPassword: string]> {
  constructor(private readonly repository: ResetPasswordRepository) {}

  execute(newPassword: string): Promise<Either<Failure, void>> {
    return this.repository.confirmSignInNewPassword(newPassword);
  }
}
