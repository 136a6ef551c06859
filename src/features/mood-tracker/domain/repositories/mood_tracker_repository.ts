import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { UserMoodEntity } from '#/features/content/domain/entities/user_mood_entity';
import type { PositiveMessageEntity } from '#/features/mood-tracker/domain/entities/positive_message_entity';

/** The user's moods; never raises, every error is a `Failure`. */
export abstract class MoodTrackerRepository {
  /**
   * Stores today's mood under the id the check-in chose, once however often it is sent; the value is the
   * server's message, or null for a mood stored without one.
   */
  abstract submitUserMood(
    feeling: string,
    indicator: number,
    thoughts: string,
    moodId: string,
  ): Promise<Either<Failure, PositiveMessageEntity | null>>;

  /** The user's moods between the two dates, the whole end day included. */
  abstract geetUserMoodsByRange(
    startDate: string,
    endDate: string,
  ): Promise<Either<Failure, UserMoodEntity[]>>;
}
