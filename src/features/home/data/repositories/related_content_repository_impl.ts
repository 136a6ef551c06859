import type { Failure } from '../../../../core/errors/failure';
import { RepositoryMixin } from '../../../../core/mixin/repository_mixin';
import type { Either } from '../../../../core/utils/either';
import type { HackEntity } from '../../../content/domain/entities/hack_entity';
import type { InsightEntity } from '../../../content/domain/entities/insight_entity';
import type { RelatedContentRepository } from '../../domain/repositories/related_content_repository';
import type { RelatedContentAmplifyDatasource } from '../datasources/related_content_amplify_datasource';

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
