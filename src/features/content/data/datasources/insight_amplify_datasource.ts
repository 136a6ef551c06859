import type { InsightModel } from '#/features/content/data/models/insight_model';

/** The insights of one topic. An error (of the gateway, or of reading an item) is raised unchanged. */
export abstract class InsightAmplifyDatasource {
  /** Every insight of the app language whose search key holds `tag`; all of them for the empty tag. */
  abstract getListInsights(tag: string): Promise<InsightModel[]>;
  /** The published insight of that id, or null when there is none. */
  abstract getInsight(id: string): Promise<InsightModel | null>;
}
