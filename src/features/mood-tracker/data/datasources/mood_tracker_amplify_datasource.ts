import type { UserMoodModel } from '#/features/content/data/models/user_mood_model';
import type { PositiveMessageModel } from '#/features/mood-tracker/data/models/positive_message_model';

/** The user's moods in the cloud. Raises what the gateway raises, and a read error for an unreadable answer. */
export abstract class MoodTrackerAmplifyDatasource {
  /**
   * Stores today's mood of the user under `moodId` and gives the server's positive message. A stored mood whose
   * answer holds no readable message gives null: the mood is stored all the same. Sent again with the same id
   * (an answer that was lost), it stores nothing more and gives the message of the stored mood.
   */
  abstract submitUserMood(
    feeling: string,
    indicator: number,
    thoughts: string,
    moodId: string,
  ): Promise<PositiveMessageModel | null>;

  /**
   * The user's moods created between the two dates, in the server's order. A "yyyy-MM-dd" end date stands for
   * its whole day; one unreadable mood fails the list.
   */
  abstract getUserMoodByRange(startDate: string, endDate: string): Promise<UserMoodModel[]>;
}
