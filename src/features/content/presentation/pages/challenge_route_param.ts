import type { ContentAbstract } from '#/features/content/domain/entities/content_abstract';
import type { ChallengeCubit } from '#/features/content/presentation/cubit/challenge/challenge_cubit';

/** What the challenge pager opens with: the challenge, the items to play, and the detail screen's holder. */
export class ChallengeRouteParam {
  constructor(
    readonly challengeId: string,
    readonly contents: readonly ContentAbstract[],
    /** The holder of the detail screen below the pager; a watched item raises its progress at once. */
    readonly challengeCubit: ChallengeCubit,
  ) {}
}
