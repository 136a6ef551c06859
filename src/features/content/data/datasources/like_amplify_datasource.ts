import type { HackLikeModel } from '#/features/content/data/models/hack_like_model';
import type { InsightLikeModel } from '#/features/content/data/models/insight_like_model';

/**
 * The signed-in user's like records. Every operation logs a failure under its label and raises the error
 * unchanged. A created record comes back without its item.
 */
export abstract class LikeAmplifyDatasource {
  abstract addHackLike(hackId: string): Promise<HackLikeModel>;

  /** Deletes the record with this id (the record's own id, not the hack's). */
  abstract removeHackLike(likeId: string): Promise<void>;

  abstract addInsightLike(insightId: string): Promise<InsightLikeModel>;

  abstract removeInsightLike(likeId: string): Promise<void>;
}
