import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { HackPollAnswerEntity } from '#/features/content/domain/entities/hack_poll_answer_entity';

/** The user's poll answers and the polls' counts; each operation gives a `Failure` or the value. */
export abstract class PollRepository {
  abstract getHackPollAnswerByHackId(hackId: string): Promise<Either<Failure, HackPollAnswerEntity | null>>;

  abstract submitPollAnswer(answerId: string, hackId: string): Promise<Either<Failure, HackPollAnswerEntity>>;

  abstract getPollTotalParticipant(hackId: string): Promise<Either<Failure, number>>;

  abstract getPollOptionCount(hackId: string, answerId: string): Promise<Either<Failure, number>>;
}
