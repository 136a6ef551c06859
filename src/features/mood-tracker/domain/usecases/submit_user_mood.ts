import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { PositiveMessageEntity } from '#/features/mood-tracker/domain/entities/positive_message_entity';
import type { MoodTrackerRepository } from '#/features/mood-tracker/domain/repositories/mood_tracker_repository';

export class SubmitUserMood implements Usecase<
  PositiveMessageEntity | null,
  [feeling: string, indicator: number, thoughts: string, moodId: string]
> {
  constructor(private readonly repository: MoodTrackerRepository) {}

  execute(
    feeling: string,
    indicator: number,
    thoughts: string,
    moodId: string,
  ): Promise<Either<Failure, PositiveMessageEntity | null>> {
    return this.repository.submitUserMood(feeling, indicator, thoughts, moodId);
  }
}
