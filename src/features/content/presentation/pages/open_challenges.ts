import type { ChallengeCubit } from '#/features/content/presentation/cubit/challenge/challenge_cubit';

const shown = new Map<string, ChallengeCubit>();

/**
 * The holders of the challenge details on screen, by challenge. A pager built again after a reload borrows the
 * one of its challenge, as it did when opened from it, so a watch there checks the row below at once.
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
