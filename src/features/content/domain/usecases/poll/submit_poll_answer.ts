import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { HackPollAnswerEntity } from '#/features/content/domain/entities/hack_poll_answer_entity';
import type { PollRepository } from '#/features/content/domain/repositories/poll_repository';

export class SubmitPollAnswer implements Usecase<HackPollAnswerEntity, [string, string]> {
  constructor(private readonly repository: PollRepository) {}

  execute(answerId: string, hackId: string): Promise<Either<Failure, HackPollAnswerEntity>> {
    return this.repository.submitPollAnswer(answerId, hackId);
  }
}
