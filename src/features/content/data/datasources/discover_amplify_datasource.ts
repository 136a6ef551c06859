import type { ChallengeModel } from '#/features/content/data/models/challenge_model';
import type { HackModel } from '#/features/content/data/models/hack_model';
import type { InsightModel } from '#/features/content/data/models/insight_model';

/**
 * The five newest items of each kind in the app language, newest first, whose search key holds the tag (any,
 * for the empty tag). An error (of the gateway, or of reading an item) is raised unchanged.
 */
export abstract class DiscoverAmplifyDatasource {
  abstract getNewHacks(tag: string): Promise<HackModel[]>;

  abstract getNewInsights(tag: string): Promise<InsightModel[]>;

  abstract getNewChallenges(tag: string): Promise<ChallengeModel[]>;
}
