import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';

export abstract class ResetPasswordRepository {
  abstract confirmSignInNewPassword(newPassword: string): Promise<Either<Failure, void>>;
}
