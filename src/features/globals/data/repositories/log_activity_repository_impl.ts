import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { LogActivityAmplifyDatasource } from '#/features/globals/data/datasources/log_activity_amplify_datasource';
import type { LogActivityOptions } from '#/features/globals/domain/entities/log_activity_options';
import type { LogActivityRepository } from '#/features/globals/domain/repositories/log_activity_repository';

export class LogActivityRepositoryImpl extends RepositoryMixin implements LogActivityRepository {
  constructor(private readonly datasource: LogActivityAmplifyDatasource) {
    super();
  }

  createActivityLog(eventType: string, options?: LogActivityOptions): Promise<Either<Failure, void>> {
    return this.callDataSource(() => this.datasource.createLogActivity(eventType, options));
  }
}
