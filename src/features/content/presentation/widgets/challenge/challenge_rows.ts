import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { ChallengeProgressEntity } from '#/features/content/domain/entities/challenge_progress_entity';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';

export type ChallengeRow =
  | { readonly type: 'hack'; readonly content: HackEntity; readonly isWatched: boolean }
  | { readonly type: 'insight'; readonly content: InsightEntity; readonly isWatched: boolean };

/**
 * The rows of a challenge's detail: every member hack, then every member insight, in the server's order within
 * each kind. A member whose item the server gave as null (removed, or not readable) has nothing to show or play
 * and is left out. A row is watched when the progress holds a watched entry for its item.
 */
export function challengeRows(
  challenge: ChallengeEntity,
  progress: ChallengeProgressEntity | undefined,
): ChallengeRow[] {
  const hacks = challenge.challengeHacks.flatMap((link): ChallengeRow[] =>
    link.hack
      ? [
          {
            type: 'hack',
            content: link.hack,
            isWatched: progress?.hacks.find((entry) => entry.hackId === link.hackId)?.isWatched ?? false,
          },
        ]
      : [],
  );
  const insights = challenge.challengeInsights.flatMap((link): ChallengeRow[] =>
    link.insight
      ? [
          {
            type: 'insight',
            content: link.insight,
            isWatched:
              progress?.insights.find((entry) => entry.insightId === link.insightId)?.isWatched ?? false,
          },
        ]
      : [],
  );
  return [...hacks, ...insights];
}
