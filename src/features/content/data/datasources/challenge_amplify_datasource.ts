import type { ChallengeModel } from '#/features/content/data/models/challenge_model';
import type { ChallengeProgressModel } from '#/features/content/data/models/challenge_progress_model';

/** The challenges of one topic. An error (of the gateway, or of reading an item) is raised unchanged. */
export abstract class ChallengeAmplifyDatasource {
  /**
   * Every challenge of the app language whose search key holds `tag` (all of them for the empty tag), with
   * their hacks and insights; `limit` is the size of each page asked for, the server's own when null.
   */
  abstract getListChallenges(limit: number | null, tag: string): Promise<ChallengeModel[]>;
  /** The published challenge of that id, with its hacks and insights, or null when there is none. */
  abstract getChallenge(id: string): Promise<ChallengeModel | null>;

  /**
   * The current user's progress in the challenge, or null when the user has none there yet (nothing of it
   * watched): a challenge never started is at 0, not a failure.
   */
  abstract getChallengeProgress(challengeId: string): Promise<ChallengeProgressModel | null>;
}
