import { StatusCubit } from '#/core/cubit/status_cubit';
import { getIt } from '#/core/di/service_locator';
import type { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import { GetRecommendationChallenges } from '#/features/home/domain/usecases/get_recommendation_challenges';

import {
  ChallengeRecommendationState,
  ChallengeRecommendationStatus,
} from './challenge_recommendation_state';

/**
 * The shell's recommended challenges, shown by the feed's recommendation pages and the discover tab. The backend
 * alone picks them: the app sends no tags.
 */
export class ChallengeRecommendationCubit extends StatusCubit<ChallengeRecommendationState> {
  /** Counts the loads started, so that only the answer of the latest one is shown. */
  private loads = 0;

  constructor(
    private readonly getRecommendationChallenges: GetRecommendationChallenges = getIt.get(
      GetRecommendationChallenges,
    ),
  ) {
    super(new ChallengeRecommendationState());
  }

  /** Loads the recommendations; the list shown so far stays while loading and after a failure. */
  async fetchChallenges(): Promise<void> {
    const load = ++this.loads;
    await this.foldLoad({
      statuses: ChallengeRecommendationStatus,
      call: () => this.getRecommendationChallenges.execute([]),
      loaded: (challenges) => ({ challenges }),
      stillWanted: () => load === this.loads,
    });
  }

  /**
   * What a view calls each time it is shown: the first load, or another after a failed one; nothing while a
   * load runs or once the list is loaded.
   */
  ensureLoaded(): Promise<void> {
    const { status } = this.state;
    if (status === ChallengeRecommendationStatus.initial || status === ChallengeRecommendationStatus.failed) {
      return this.fetchChallenges();
    }
    return Promise.resolve();
  }

  /**
   * A card's bookmark change: a stored bookmark joins the challenge's list, a removal takes out its first one.
   * The list changes in place and nothing is emitted, so a card built again shows the same mark.
   */
  updateBookmark(index: number, bookmark?: ChallengeBookmarkEntity): void {
    const bookmarks = this.state.challenges[index]?.bookmarks;
    if (!bookmarks) return;
    if (bookmark) bookmarks.push(bookmark);
    else bookmarks.shift();
  }
}
