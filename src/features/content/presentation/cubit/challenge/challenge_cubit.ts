import { StatusCubit } from '#/core/cubit/status_cubit';
import { getIt } from '#/core/di/service_locator';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import { ChallengeProgressEntity } from '#/features/content/domain/entities/challenge_progress_entity';
import { HackInChallengeEntity } from '#/features/content/domain/entities/hack_in_challenge_entity';
import { InsightInChallengeEntity } from '#/features/content/domain/entities/insight_in_challenge_entity';
import { GetChallengeProgress } from '#/features/content/domain/usecases/get_challenge_progress';

import { ChallengeState, ChallengeStatus } from './challenge_state';

/**
 * The server keeps no progress for a challenge the user never started; until the first watch there the
 * screen counts from an unwatched entry per item it shows, so the bar starts at 0 and rises at once.
 */
function notStarted(challenge: ChallengeEntity): ChallengeProgressEntity {
  return new ChallengeProgressEntity({
    challengeId: challenge.id,
    userId: '',
    hacks: challenge.challengeHacks
      .filter((link) => link.hack)
      .map((link) => new HackInChallengeEntity(link.hackId, false)),
    insights: challenge.challengeInsights
      .filter((link) => link.insight)
      .map((link) => new InsightInChallengeEntity(link.insightId, false)),
    progressPercentage: 0,
    createdAt: '',
    updatedAt: '',
  });
}

/** A challenge's detail screen: the challenge and the user's progress, read once per opening of the screen. */
export class ChallengeCubit extends StatusCubit<ChallengeState> {
  constructor(private readonly getChallengeProgress: GetChallengeProgress = getIt.get(GetChallengeProgress)) {
    super(new ChallengeState());
  }

  async initializeChallenge(challenge: ChallengeEntity): Promise<void> {
    await this.foldLoad({
      statuses: ChallengeStatus,
      loading: { challenge },
      call: () => this.getChallengeProgress.execute(challenge.id),
      loaded: (progress) => ({ challengeProgress: progress ?? notStarted(challenge) }),
    });
  }

  /**
   * Marks the item watched in the progress and recomputes the share watched; nothing is sent, the pager's
   * "watch" record is the server's only report. Without a progress record, or for an item it does not hold,
   * nothing changes.
   */
  updateChallengeContent(type: 'hack' | 'insight', id: string): void {
    const progress = this.state.challengeProgress;
    if (!progress) return;
    if (type === 'hack') {
      const at = progress.hacks.findIndex((entry) => entry.hackId === id);
      if (at < 0) return;
      progress.hacks[at] = new HackInChallengeEntity(id, true);
    } else {
      const at = progress.insights.findIndex((entry) => entry.insightId === id);
      if (at < 0) return;
      progress.insights[at] = new InsightInChallengeEntity(id, true);
    }
    const entries = [...progress.hacks, ...progress.insights];
    const watched = entries.filter((entry) => entry.isWatched).length;
    const total = entries.length;
    this.safeEmit(this.state.copyWith({ challengeProgress: progress.copyWith((watched / total) * 100) }));
  }
}
