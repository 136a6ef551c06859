import type { Failure } from '../../../../core/errors/failure';
import { RepositoryMixin } from '../../../../core/mixin/repository_mixin';
import type { Either } from '../../../../core/utils/either';
import type { ResetPasswordRepository } from '../../domain/repositories/reset_password_repository';
import type { ResetPasswordAmplifyDatasource } from '../datasources/reset_password_amplify_datasource';

export class ResetPasswordRepositoryImpl extends RepositoryMixin implements ResetPasswordRepository {
  constructor(private readonly datasource: ResetPasswordAmplifyDatasource) {
    super();
  }

  confirmSignInNewPassword(newPassword: string): Promise<Either<Failure, void>> {
    return this.callDataSource(() => this.datasource.confirmSignInNewPassword(newPassword));
  }
}
