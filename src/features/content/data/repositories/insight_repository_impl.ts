import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { InsightAmplifyDatasource } from '#/features/content/data/datasources/insight_amplify_datasource';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import type { InsightRepository } from '#/features/content/domain/repositories/insight_repository';

export class InsightRepositoryImpl extends RepositoryMixin implements InsightRepository {
  constructor(private readonly datasource: InsightAmplifyDatasource) {
    super();
  }

  getListInsight(tag: string): Promise<Either<Failure, InsightEntity[]>> {
    return this.callDataSource(() => this.datasource.getListInsights(tag));
  }

  getInsight(id: string): Promise<Either<Failure, InsightEntity | null>> {
    return this.callDataSource(() => this.datasource.getInsight(id));
  }
}
