import type { Failure } from '../../../../core/errors/failure';
import { RepositoryMixin } from '../../../../core/mixin/repository_mixin';
import type { Either } from '../../../../core/utils/either';
import type { ChallengeEntity } from '../../../content/domain/entities/challenge_entity';
import type { HackEntity } from '../../../content/domain/entities/hack_entity';
import { PaginationEntity } from '../../../content/domain/entities/pagination_entity';
import type { PaginationParam } from '../../../content/domain/entities/pagination_param';
import type { UserMoodEntity } from '../../../content/domain/entities/user_mood_entity';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import type { HomeAmplifyDatasource } from '../datasources/home_amplify_datasource';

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
