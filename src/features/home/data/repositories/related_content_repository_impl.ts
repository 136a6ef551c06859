import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import type { RelatedContentAmplifyDatasource } from '#/features/home/data/datasources/related_content_amplify_datasource';
import type { RelatedContentRepository } from '#/features/home/domain/repositories/related_content_repository';

export class RelatedContentRepositoryImpl extends RepositoryMixin implements RelatedContentRepository {
  constructor(private readonly datasource: RelatedContentAmplifyDatasource) {
    super();
  }

  getRelatedHack(ids: readonly string[]): Promise<Either<Failure, HackEntity[]>> {
    return this.callDataSource(() => this.datasource.getRelatedHackContent(ids));
  }

  getRelatedInsight(ids: readonly string[]): Promise<Either<Failure, InsightEntity[]>> {
    return this.callDataSource(() => this.datasource.getRelatedInsightContent(ids));
  }
}
