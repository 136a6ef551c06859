import { getIt } from '#/core/di/service_locator';
import { GetListChallenges } from '#/features/content/domain/usecases/get_list_challenges';

import { ChallengeListCubit } from './challenge_list_cubit';

/** All challenges of the app language, by topic. */
export class DiscoverChallengesCubit extends ChallengeListCubit {
  constructor(getListChallenges: GetListChallenges = getIt.get(GetListChallenges)) {
    super((tag) => getListChallenges.execute(tag));
  }

  fetchChallenges(): Promise<void> {
    return this.load();
  }
}
