import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import { PaginationEntity } from '#/features/content/domain/entities/pagination_entity';
import type { PaginationParam } from '#/features/content/domain/entities/pagination_param';
import type { UserMoodEntity } from '#/features/content/domain/entities/user_mood_entity';
import type { HomeAmplifyDatasource } from '#/features/home/data/datasources/home_amplify_datasource';
import type { HomeRepository } from '#/features/home/domain/repositories/home_repository';

export class HomeRepositoryImpl extends RepositoryMixin implements HomeRepository {
  constructor(private readonly datasource: HomeAmplifyDatasource) {
    super();
  }

  getHomeContents(param: PaginationParam): Promise<Either<Failure, PaginationEntity<HackEntity>>> {
    return this.callDataSource(async () => {
      const page = await this.datasource.getHomeContents(param);
      return new PaginationEntity<HackEntity>([...page.items], page.nextToken);
    });
  }

  getCurrentUserMood(): Promise<Either<Failure, UserMoodEntity | null>> {
    return this.callDataSource(() => this.datasource.getCurrentUserMood());
  }

  getRecommendationChallenges(tags: readonly string[]): Promise<Either<Failure, ChallengeEntity[]>> {
    return this.callDataSource(() => this.datasource.getRecommendationChallenges(tags));
  }
}
