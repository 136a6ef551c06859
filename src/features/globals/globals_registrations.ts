import type { ServiceLocator } from '#/core/di/service_locator';
import { AmplifyModule } from '#/core/network/amplify_module';
import { SessionStore } from '#/core/storage/session_store';

import { LogActivityAmplifyDatasource } from './data/datasources/log_activity_amplify_datasource';
import { LogActivityAmplifyDatasourceImpl } from './data/datasources/log_activity_amplify_datasource_impl';
import { LogActivityRepositoryImpl } from './data/repositories/log_activity_repository_impl';
import { LogActivityRepository } from './domain/repositories/log_activity_repository';
import { LogActivity } from './domain/usecases/log_activity';
import { LogActivityCubit } from './presentation/cubit/log_activity/log_activity_cubit';

export function registerGlobals(getIt: ServiceLocator): void {
  getIt.registerFactory(
    LogActivityAmplifyDatasource,
    () => new LogActivityAmplifyDatasourceImpl(getIt.get(AmplifyModule), getIt.get(SessionStore)),
  );
  getIt.registerFactory(
    LogActivityRepository,
    () => new LogActivityRepositoryImpl(getIt.get(LogActivityAmplifyDatasource)),
  );
  getIt.registerFactory(LogActivity, () => new LogActivity(getIt.get(LogActivityRepository)));
  getIt.registerFactory(LogActivityCubit, () => new LogActivityCubit(getIt.get(LogActivity)));
}
