import type { ServiceLocator } from '../../core/di/service_locator';
import { SharedPref } from '../../core/storage/shared_pref';
import { LanguageDatasourceImpl } from './data/datasources/language_datasource_impl';
import { LanguageLocalDatasource } from './data/datasources/language_local_datasource';
import { LanguageRepositoryImpl } from './data/repositories/language_repository_impl';
import { LanguageRepository } from './domain/repositories/language_repository';
import { ChangeLanguage } from './domain/usecases/change_language';
import { GetCurrentLanguage } from './domain/usecases/get_current_language';

export function registerProfile(getIt: ServiceLocator): void {
  getIt.registerFactory(LanguageLocalDatasource, () => new LanguageDatasourceImpl(getIt.get(SharedPref)));
  getIt.registerFactory(LanguageRepository, () => new LanguageRepositoryImpl(getIt.get(LanguageLocalDatasource)));
  getIt.registerFactory(GetCurrentLanguage, () => new GetCurrentLanguage(getIt.get(LanguageRepository)));
  getIt.registerFactory(ChangeLanguage, () => new ChangeLanguage(getIt.get(LanguageRepository)));
}
