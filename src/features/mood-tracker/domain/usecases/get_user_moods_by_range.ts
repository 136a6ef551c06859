import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { UserMoodEntity } from '#/features/content/domain/entities/user_mood_entity';
import type { MoodTrackerRepository } from '#/features/mood-tracker/domain/repositories/mood_tracker_repository';

export class GetUserMoodsByRange implements Usecase<UserMoodEntity[], [startDate: string, endDate: string]> {
  constructor(private readonly repository: MoodTrackerRepository) {}

  execute(startDate: string, endDate: string): Promise<Either<Failure, UserMoodEntity[]>> {
    return this.repository.geetUserMoodsByRange(startDate, endDate);
  }
}
