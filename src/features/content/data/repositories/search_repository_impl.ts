import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { SearchAmplifyDatasource } from '#/features/content/data/datasources/search_amplify_datasource';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import type { SearchRepository } from '#/features/content/domain/repositories/search_repository';

export class SearchRepositoryImpl extends RepositoryMixin implements SearchRepository {
  constructor(private readonly datasource: SearchAmplifyDatasource) {
    super();
  }

  searchHacks(keyword: string): Promise<Either<Failure, HackEntity[]>> {
    return this.callDataSource(() => this.datasource.searchHacks(keyword));
  }

  searchInsights(keyword: string): Promise<Either<Failure, InsightEntity[]>> {
    return this.callDataSource(() => this.datasource.searchInsights(keyword));
  }

  searchChallenges(keyword: string): Promise<Either<Failure, ChallengeEntity[]>> {
    return this.callDataSource(() => this.datasource.searchChallenges(keyword));
  }
}
