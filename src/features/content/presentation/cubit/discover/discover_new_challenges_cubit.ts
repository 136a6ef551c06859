import { getIt } from '#/core/di/service_locator';
import { GetNewChallenges } from '#/features/content/domain/usecases/get_new_challenges';

import { ChallengeListCubit } from './challenge_list_cubit';

/** The five newest challenges of the app language, by topic. */
export class DiscoverNewChallengesCubit extends ChallengeListCubit {
  constructor(getNewChallenges: GetNewChallenges = getIt.get(GetNewChallenges)) {
    super((tag) => getNewChallenges.execute(tag));
  }

  getNewChallenges(): Promise<void> {
    return this.load();
  }
}
