import type { ServiceLocator } from '#/core/di/service_locator';
import { AmplifyModule } from '#/core/network/amplify_module';

import { StartupAmplifyDatasource } from './data/datasources/startup_amplify_datasource';
import { StartupAmplifyDatasourceImpl } from './data/datasources/startup_amplify_datasource_impl';
import { StartupRepositoryImpl } from './data/repositories/startup_repository_impl';
import { StartupRepository } from './domain/repositories/startup_repository';
import { InitializeConfiguration } from './domain/usecases/initialize_configuration';
import { IsCurrentUserExist } from './domain/usecases/is_current_user_exist';
import { StartupCubit } from './presentation/cubit/startup_cubit';

export function registerStartup(getIt: ServiceLocator): void {
  getIt.registerFactory(StartupAmplifyDatasource, () => new StartupAmplifyDatasourceImpl(getIt.get(AmplifyModule)));
  getIt.registerFactory(StartupRepository, () => new StartupRepositoryImpl(getIt.get(StartupAmplifyDatasource)));
  getIt.registerFactory(InitializeConfiguration, () => new InitializeConfiguration(getIt.get(StartupRepository)));
  getIt.registerFactory(IsCurrentUserExist, () => new IsCurrentUserExist(getIt.get(StartupRepository)));
  getIt.registerFactory(StartupCubit, () => new StartupCubit());
}
