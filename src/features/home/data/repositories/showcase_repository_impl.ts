import type { Failure } from '../../../../core/errors/failure';
import { RepositoryMixin } from '../../../../core/mixin/repository_mixin';
import type { Either } from '../../../../core/utils/either';
import type { ShowcaseRepository } from '../../domain/repositories/showcase_repository';
import type { ShowcaseLocalDatasource } from '../datasources/showcase_local_datasource';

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
