import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { LanguageLocalDatasource } from '#/features/profile/data/datasources/language_local_datasource';
import type { LanguageRepository } from '#/features/profile/domain/repositories/language_repository';

export class LanguageRepositoryImpl extends RepositoryMixin implements LanguageRepository {
  constructor(private readonly datasource: LanguageLocalDatasource) {
    super();
  }

  getCurrentLanguage(): Promise<Either<Failure, string>> {
    return this.callDataSource(() => this.datasource.getLanguage());
  }

  changeCurrentLanguage(code: string): Promise<Either<Failure, string>> {
    return this.callDataSource(() => this.datasource.setLanguage(code));
  }
}
