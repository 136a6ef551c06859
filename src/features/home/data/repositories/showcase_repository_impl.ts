import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { ShowcaseLocalDatasource } from '#/features/home/data/datasources/showcase_local_datasource';
import type { ShowcaseRepository } from '#/features/home/domain/repositories/showcase_repository';

export class ShowcaseRepositoryImpl extends RepositoryMixin implements ShowcaseRepository {
  constructor(private readonly datasource: ShowcaseLocalDatasource) {
    super();
  }

  isReelShowcased(): Promise<Either<Failure, boolean>> {
    return this.callDataSource(() => this.datasource.isReelsShowcased());
  }

  isQuizShowcased(): Promise<Either<Failure, boolean>> {
    return this.callDataSource(() => this.datasource.isQuizShowcased());
  }

  isRelatedShowcased(): Promise<Either<Failure, boolean>> {
    return this.callDataSource(() => this.datasource.isRelatedShowcased());
  }

  updateReelShowcased(): Promise<Either<Failure, boolean>> {
    return this.callDataSource(() => this.datasource.updateReelsShowcased());
  }

  updateQuizShowcased(): Promise<Either<Failure, boolean>> {
    return this.callDataSource(() => this.datasource.updateQuizShowcased());
  }

  updateRelatedShowcased(): Promise<Either<Failure, boolean>> {
    return this.callDataSource(() => this.datasource.updateRelatedShowcased());
  }
}
