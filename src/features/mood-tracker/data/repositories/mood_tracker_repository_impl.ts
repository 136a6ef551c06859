import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { UserMoodEntity } from '#/features/content/domain/entities/user_mood_entity';
import type { MoodTrackerAmplifyDatasource } from '#/features/mood-tracker/data/datasources/mood_tracker_amplify_datasource';
import type { PositiveMessageEntity } from '#/features/mood-tracker/domain/entities/positive_message_entity';
import type { MoodTrackerRepository } from '#/features/mood-tracker/domain/repositories/mood_tracker_repository';

export class MoodTrackerRepositoryImpl extends RepositoryMixin implements MoodTrackerRepository {
  constructor(private readonly datasource: MoodTrackerAmplifyDatasource) {
    super();
  }

  submitUserMood(
    feeling: string,
    indicator: number,
    thoughts: string,
    moodId: string,
  ): Promise<Either<Failure, PositiveMessageEntity | null>> {
    return this.callDataSource(() => this.datasource.submitUserMood(feeling, indicator, thoughts, moodId));
  }

  geetUserMoodsByRange(startDate: string, endDate: string): Promise<Either<Failure, UserMoodEntity[]>> {
    return this.callDataSource(() => this.datasource.getUserMoodByRange(startDate, endDate));
  }
}
