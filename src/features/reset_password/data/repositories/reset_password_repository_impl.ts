import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { ResetPasswordAmplifyDatasource } from '#/features/reset_password/data/datasources/reset_password_amplify_datasource';
import type { ResetPasswordRepository } from '#/features/reset_password/domain/repositories/reset_password_repository';

export class ResetPasswordRepositoryImpl extends RepositoryMixin implements ResetPasswordRepository {
  constructor(private readonly datasource: ResetPasswordAmplifyDatasource) {
    super();
  }

  confirmSignInNewPassword(newPassword: string): Promise<Either<Failure, void>> {
    return this.callDataSource(() => this.datasource.confirmSignInNewPassword(newPassword));
  }
}
