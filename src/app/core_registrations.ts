import { AppConfig } from '#/core/config/app_config';
import { AppConfigCubit } from '#/core/cubit/app_config_cubit';
import type { ServiceLocator } from '#/core/di/service_locator';
import { ConsoleLogger } from '#/core/log/console_logger';
import { Log } from '#/core/log/log';
import { AmplifyModule } from '#/core/network/amplify_module';
import { HttpModule } from '#/core/network/http_module';
import { AppRouter } from '#/core/routes/app_router';
import { DocumentFiles } from '#/core/storage/document_files';
import { documentFilesForPlatform } from '#/core/storage/document_files_for_platform';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { StorageClient } from '#/core/storage/storage_client';

import type { RegisterModule } from './register_module';

export function registerCore(getIt: ServiceLocator, module: RegisterModule): void {
  getIt.registerSingleton(AppConfig, module.appConfig());
  getIt.registerLazySingleton(AppConfigCubit, () => new AppConfigCubit());
  getIt.registerLazySingleton(SharedPref, () => module.sharedPref());
  getIt.registerLazySingleton(SessionStore, () => new SessionStore(getIt.get(SharedPref)));
  getIt.registerLazySingleton(AppRouter, () => module.appRoute());
  getIt.registerFactory(ConsoleLogger, () => module.logger());
  getIt.registerLazySingleton(Log, () => new Log(getIt.get(ConsoleLogger)));
  getIt.registerLazySingleton(AmplifyModule, () => module.amplifyModule(getIt.get(SharedPref)));
  getIt.registerLazySingleton(StorageClient, () => module.storageClient());
  getIt.registerLazySingleton(DocumentFiles, () => documentFilesForPlatform());
  getIt.registerLazySingleton(HttpModule, () => new HttpModule(getIt.get(DocumentFiles)));
}
