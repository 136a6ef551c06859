import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { ChallengeAmplifyDatasource } from '#/features/content/data/datasources/challenge_amplify_datasource';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { ChallengeProgressEntity } from '#/features/content/domain/entities/challenge_progress_entity';
import type { ChallengeRepository } from '#/features/content/domain/repositories/challenge_repository';

export class ChallengeRepositoryImpl extends RepositoryMixin implements ChallengeRepository {
  constructor(private readonly datasource: ChallengeAmplifyDatasource) {
    super();
  }

  getListChallenges(limit: number | null, tag: string): Promise<Either<Failure, ChallengeEntity[]>> {
    return this.callDataSource(() => this.datasource.getListChallenges(limit, tag));
  }

  getChallenge(id: string): Promise<Either<Failure, ChallengeEntity | null>> {
    return this.callDataSource(() => this.datasource.getChallenge(id));
  }

  getChallengeProgress(challengeId: string): Promise<Either<Failure, ChallengeProgressEntity | null>> {
    return this.callDataSource(() => this.datasource.getChallengeProgress(challengeId));
  }
}
