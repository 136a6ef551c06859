import type { HackModel } from '#/features/content/data/models/hack_model';
import type { InsightModel } from '#/features/content/data/models/insight_model';

/**
 * The hacks and insights related to a feed hack, by id. An empty id list gives an empty list without a request;
 * a failure is logged under the operation's label and raised unchanged.
 */
export abstract class RelatedContentAmplifyDatasource {
  abstract getRelatedHackContent(ids: readonly string[]): Promise<HackModel[]>;

  abstract getRelatedInsightContent(ids: readonly string[]): Promise<InsightModel[]>;
}
