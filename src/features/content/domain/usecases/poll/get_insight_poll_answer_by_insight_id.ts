import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { HackPollAnswerEntity } from '#/features/content/domain/entities/hack_poll_answer_entity';
import type { PollRepository } from '#/features/content/domain/repositories/poll_repository';

export class GetInsightPollAnswerByInsightId implements Usecase<HackPollAnswerEntity | null, [string]> {
  constructor(private readonly repository: PollRepository) {}

  execute(hackId: string): Promise<Either<Failure, HackPollAnswerEntity | null>> {
    return this.repository.getHackPollAnswerByHackId(hackId);
  }
}
