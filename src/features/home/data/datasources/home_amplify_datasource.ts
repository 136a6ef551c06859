import type { ChallengeModel } from '#/features/content/data/models/challenge_model';
import type { HackModel } from '#/features/content/data/models/hack_model';
import type { PaginationModel } from '#/features/content/data/models/pagination_model';
import type { UserMoodModel } from '#/features/content/data/models/user_mood_model';
import type { PaginationParam } from '#/features/content/domain/entities/pagination_param';

/**
 * The cloud reads of the logged-in home. Every operation logs a failure under its label and raises the error
 * unchanged: a gateway exception, or the read error of a model.
 */
export abstract class HomeAmplifyDatasource {
  /** One page of published hacks of the app language for the feed, shuffled within the page. */
  abstract getHomeContents(param: PaginationParam): Promise<PaginationModel<HackModel>>;

  /** The first mood the user recorded since 00:00 UTC today, or null when there is none. */
  abstract getCurrentUserMood(): Promise<UserMoodModel | null>;

  abstract getRecommendationChallenges(tags: readonly string[]): Promise<ChallengeModel[]>;
}
