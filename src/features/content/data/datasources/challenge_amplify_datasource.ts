import type { ChallengeModel } from '#/features/content/data/models/challenge_model';

/** The challenges of one topic. An error (of the gateway, or of reading an item) is raised unchanged. */
export abstract class ChallengeAmplifyDatasource {
  /**
   * Every challenge of the app language whose search key holds `tag` (all of them for the empty tag), with
   * their hacks and insights; `limit` is the size of each page asked for, the server's own when null.
   */
  abstract getListChallenges(limit: number | null, tag: string): Promise<ChallengeModel[]>;
}
