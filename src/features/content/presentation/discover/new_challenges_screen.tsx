import { getIt } from '#/core/di/service_locator';
import { DiscoverNewChallengesCubit } from '#/features/content/presentation/cubit/discover/discover_new_challenges_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { ChallengeTopicList } from './challenge_topic_list';

function open(): DiscoverNewChallengesCubit {
  const holder = getIt.get(DiscoverNewChallengesCubit);
  void holder.getNewChallenges();
  return holder;
}

/** The newest challenges, by topic, with a holder of the screen's own: the strip behind it keeps its list. */
export function NewChallengesScreen() {
  return <ChallengeTopicList title={useAppLocalizations().newChallenges} open={open} />;
}
