import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { StartupAmplifyDatasource } from '#/features/startup/data/datasources/startup_amplify_datasource';
import type { StartupRepository } from '#/features/startup/domain/repositories/startup_repository';

export class StartupRepositoryImpl extends RepositoryMixin implements StartupRepository {
  constructor(private readonly datasource: StartupAmplifyDatasource) {
    super();
  }

  initializeConfiguration(): Promise<Either<Failure, void>> {
    return this.callDataSource(() => this.datasource.initializeConfiguration());
  }

  isCurrentUserExist(): Promise<Either<Failure, boolean>> {
    return this.callDataSource(() => this.datasource.isCurrentUserExist());
  }
}
