import type { Failure } from '../../../../core/errors/failure';
import { RepositoryMixin } from '../../../../core/mixin/repository_mixin';
import type { Either } from '../../../../core/utils/either';
import type { LogActivityOptions } from '../../domain/entities/log_activity_options';
import type { LogActivityRepository } from '../../domain/repositories/log_activity_repository';
import type { LogActivityAmplifyDatasource } from '../datasources/log_activity_amplify_datasource';

export class LogActivityRepositoryImpl extends RepositoryMixin implements LogActivityRepository {
  constructor(private readonly datasource: LogActivityAmplifyDatasource) {
    super();
  }

  createActivityLog(eventType: string, options?: LogActivityOptions): Promise<Either<Failure, void>> {
    return this.callDataSource(() => this.datasource.createLogActivity(eventType, options));
  }
}
