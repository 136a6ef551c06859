import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { PollRepository } from '#/features/content/domain/repositories/poll_repository';

export class GetPollOptionCount implements Usecase<number, [string, string]> {
  constructor(private readonly repository: PollRepository) {}

  execute(hackId: string, answerId: string): Promise<Either<Failure, number>> {
    return this.repository.getPollOptionCount(hackId, answerId);
  }
}
