import { CurrentLanguageUsecase } from '#/core/cubit/current_language_usecase';
import type { ServiceLocator } from '#/core/di/service_locator';
import { SharedPref } from '#/core/storage/shared_pref';

import { LanguageDatasourceImpl } from './data/datasources/language_datasource_impl';
import { LanguageLocalDatasource } from './data/datasources/language_local_datasource';
import { LanguageRepositoryImpl } from './data/repositories/language_repository_impl';
import { LanguageRepository } from './domain/repositories/language_repository';
import { ChangeLanguage } from './domain/usecases/change_language';
import { GetCurrentLanguage } from './domain/usecases/get_current_language';

/** The stored language: the root view reads it before the first screen, so it is registered at the start. */
export function registerLanguage(getIt: ServiceLocator): void {
  getIt.registerFactory(LanguageLocalDatasource, () => new LanguageDatasourceImpl(getIt.get(SharedPref)));
  getIt.registerFactory(
    LanguageRepository,
    () => new LanguageRepositoryImpl(getIt.get(LanguageLocalDatasource)),
  );
  getIt.registerFactory(GetCurrentLanguage, () => new GetCurrentLanguage(getIt.get(LanguageRepository)));
  getIt.registerFactory(CurrentLanguageUsecase, () => getIt.get(GetCurrentLanguage));
  getIt.registerFactory(ChangeLanguage, () => new ChangeLanguage(getIt.get(LanguageRepository)));
}
