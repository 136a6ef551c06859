import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { DiscoverAmplifyDatasource } from '#/features/content/data/datasources/discover_amplify_datasource';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import type { DiscoverRepository } from '#/features/content/domain/repositories/discover_repository';

export class DiscoverRepositoryImpl extends RepositoryMixin implements DiscoverRepository {
  constructor(private readonly datasource: DiscoverAmplifyDatasource) {
    super();
  }

  getNewHacks(tag: string): Promise<Either<Failure, HackEntity[]>> {
    return this.callDataSource(() => this.datasource.getNewHacks(tag));
  }

  getNewInsights(tag: string): Promise<Either<Failure, InsightEntity[]>> {
    return this.callDataSource(() => this.datasource.getNewInsights(tag));
  }

  getNewChallenges(tag: string): Promise<Either<Failure, ChallengeEntity[]>> {
    return this.callDataSource(() => this.datasource.getNewChallenges(tag));
  }
}
