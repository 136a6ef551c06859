import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { AuthAmplifyDataSource } from '#/features/auth/data/datasources/auth_amplify_datasource';
import type { LoginResponseEntity } from '#/features/auth/domain/entities/login_response_entity';
import type { AuthRepository } from '#/features/auth/domain/repositories/auth_repository';

export class AuthRepositoryImpl extends RepositoryMixin implements AuthRepository {
  constructor(private readonly datasource: AuthAmplifyDataSource) {
    super();
  }

  login(email: string, password: string): Promise<Either<Failure, LoginResponseEntity>> {
    return this.callDataSource(() => this.datasource.signIn(email, password));
  }

  updateUserDeviceToken(): Promise<Either<Failure, void>> {
    return this.callDataSource(() => this.datasource.updateUserDeviceToken());
  }
}
