import { getIt } from '#/core/di/service_locator';
import type { ExtraAddress } from '#/core/routes/app_route';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { ContentAbstract } from '#/features/content/domain/entities/content_abstract';
import { GetChallenge } from '#/features/content/domain/usecases/get_challenge';
import { ChallengeCubit } from '#/features/content/presentation/cubit/challenge/challenge_cubit';

import { ChallengeRouteParam } from './challenge_route_param';
import { rebuiltFrom } from './rebuilt_from';

/** The challenge detail's address: the challenge's id. */
export const challengeDetailAddress: ExtraAddress<ChallengeEntity> = {
  write: (challenge) => ({ id: challenge.id }),
  async read(query) {
    const id = query.get('id');
    if (!id) return { kind: 'unnamed' };
    return rebuiltFrom(getIt.get(GetChallenge).execute(id), (challenge) => challenge ?? undefined);
  },
};

/** The hack or insight of the challenge with that id. */
function itemOf(challenge: ChallengeEntity, id: string): ContentAbstract | undefined {
  const hack = challenge.challengeHacks.find((link) => link.hack?.id === id)?.hack;
  return hack ?? challenge.challengeInsights.find((link) => link.insight?.id === id)?.insight;
}

/**
 * The challenge pager's address: the challenge and the item played. Read again, the pager gets a holder of its
 * own, closed with it; a watch there checks the row of the detail below all the same (`OpenChallenges`).
 */
export const challengePagerAddress: ExtraAddress<ChallengeRouteParam> = {
  write: (param) => {
    const [only] = param.contents;
    return only && param.contents.length === 1 ? { challenge: param.challengeId, item: only.id } : undefined;
  },
  async read(query) {
    const id = query.get('challenge');
    const itemId = query.get('item');
    if (!id || !itemId) return { kind: 'unnamed' };
    return rebuiltFrom(
      getIt.get(GetChallenge).execute(id),
      (challenge) => {
        const item = challenge ? itemOf(challenge, itemId) : undefined;
        return item ? new ChallengeRouteParam(id, [item], getIt.get(ChallengeCubit)) : undefined;
      },
      (param) => void param.challengeCubit.close(),
    );
  },
};
