import type { ChallengeModel } from '#/features/content/data/models/challenge_model';
import type { HackModel } from '#/features/content/data/models/hack_model';
import type { InsightModel } from '#/features/content/data/models/insight_model';

/**
 * The items of the app language whose search key holds the keyword, sent in lower case as a variable. Every
 * operation logs a failure under its label and raises the error unchanged.
 */
export abstract class SearchAmplifyDatasource {
  abstract searchHacks(keyword: string): Promise<HackModel[]>;

  abstract searchInsights(keyword: string): Promise<InsightModel[]>;

  abstract searchChallenges(keyword: string): Promise<ChallengeModel[]>;
}
