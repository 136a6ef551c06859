import { getIt } from '#/core/di/service_locator';
import { DiscoverChallengesCubit } from '#/features/content/presentation/cubit/discover/discover_challenges_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { ChallengeTopicList } from './challenge_topic_list';

function open(): DiscoverChallengesCubit {
  const holder = getIt.get(DiscoverChallengesCubit);
  void holder.fetchChallenges();
  return holder;
}

/** Every challenge of the app language, by topic. */
export function DiscoverChallengesScreen() {
  return <ChallengeTopicList title={useAppLocalizations().allChallenges} open={open} />;
}
