import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { PollAmplifyDatasource } from '#/features/content/data/datasources/poll_amplify_datasource';
import type { HackPollAnswerEntity } from '#/features/content/domain/entities/hack_poll_answer_entity';
import type { PollRepository } from '#/features/content/domain/repositories/poll_repository';

export class PollRepositoryImpl extends RepositoryMixin implements PollRepository {
  constructor(private readonly datasource: PollAmplifyDatasource) {
    super();
  }

  getHackPollAnswerByHackId(hackId: string): Promise<Either<Failure, HackPollAnswerEntity | null>> {
    return this.callDataSource(() => this.datasource.getHackPollAnswerByHackId(hackId));
  }

  submitPollAnswer(answerId: string, hackId: string): Promise<Either<Failure, HackPollAnswerEntity>> {
    return this.callDataSource(() => this.datasource.submitPollAnswer(answerId, hackId));
  }

  getPollTotalParticipant(hackId: string): Promise<Either<Failure, number>> {
    return this.callDataSource(() => this.datasource.getTotalParticipant(hackId));
  }

  getPollOptionCount(hackId: string, answerId: string): Promise<Either<Failure, number>> {
    return this.callDataSource(() => this.datasource.getOptionCount(hackId, answerId));
  }
}
