import type { ChallengeCubit } from '#/features/content/presentation/cubit/challenge/challenge_cubit';

const shown = new Map<string, ChallengeCubit>();

/**
 * The holders of the challenge details on screen, by challenge. A pager built again after a reload has a holder
 * of its own; a watch there checks the row of the detail below through this one, as it does when opened from it.
 */
export const OpenChallenges = {
  /** The detail of `challengeId` opened with `holder`; returns what to call when it goes. */
  opened(challengeId: string, holder: ChallengeCubit): () => void {
    shown.set(challengeId, holder);
    return () => {
      if (shown.get(challengeId) === holder) shown.delete(challengeId);
    };
  },

  holderOf(challengeId: string): ChallengeCubit | undefined {
    return shown.get(challengeId);
  },
} as const;
