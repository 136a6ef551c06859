import type { ServiceLocator } from '#/core/di/service_locator';

import { AuthAmplifyDataSource } from './data/datasources/auth_amplify_datasource';
import { AuthAmplifyDataSourceImpl } from './data/datasources/auth_amplify_datasource_impl';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { AuthRepository } from './domain/repositories/auth_repository';
import { Login } from './domain/usecases/login';
import { UpdateUserDeviceToken } from './domain/usecases/update_user_device_token';
import { AuthBloc } from './presentation/bloc/auth_bloc';

export function registerAuth(getIt: ServiceLocator): void {
  getIt.registerFactory(AuthAmplifyDataSource, () => new AuthAmplifyDataSourceImpl());
  getIt.registerFactory(AuthRepository, () => new AuthRepositoryImpl(getIt.get(AuthAmplifyDataSource)));
  getIt.registerFactory(Login, () => new Login(getIt.get(AuthRepository)));
  getIt.registerFactory(UpdateUserDeviceToken, () => new UpdateUserDeviceToken(getIt.get(AuthRepository)));
  getIt.registerFactory(AuthBloc, () => new AuthBloc(getIt.get(Login)));
}
