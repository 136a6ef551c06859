import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { LikeAmplifyDatasource } from '#/features/content/data/datasources/like_amplify_datasource';
import type { HackLikeEntity } from '#/features/content/domain/entities/hack_like_entity';
import type { InsightLikeEntity } from '#/features/content/domain/entities/insight_like_entity';
import type { LikeRepository } from '#/features/content/domain/repositories/like_repository';

export class LikeRepositoryImpl extends RepositoryMixin implements LikeRepository {
  constructor(private readonly datasource: LikeAmplifyDatasource) {
    super();
  }

  addHackLike(hackId: string): Promise<Either<Failure, HackLikeEntity>> {
    return this.callDataSource(() => this.datasource.addHackLike(hackId));
  }

  removeHackLike(likeId: string): Promise<Either<Failure, void>> {
    return this.callDataSource(() => this.datasource.removeHackLike(likeId));
  }

  addInsightLike(insightId: string): Promise<Either<Failure, InsightLikeEntity>> {
    return this.callDataSource(() => this.datasource.addInsightLike(insightId));
  }

  removeInsightLike(likeId: string): Promise<Either<Failure, void>> {
    return this.callDataSource(() => this.datasource.removeInsightLike(likeId));
  }
}
