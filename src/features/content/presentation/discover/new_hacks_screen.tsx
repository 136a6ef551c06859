import { getIt } from '#/core/di/service_locator';
import { DiscoverNewHacksCubit } from '#/features/content/presentation/cubit/discover/discover_new_hacks_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { PlayableTopicList } from './playable_topic_list';

function open(): DiscoverNewHacksCubit {
  const holder = getIt.get(DiscoverNewHacksCubit);
  void holder.getNewHacks();
  return holder;
}

/** The newest hacks, by topic, with a holder of the screen's own: the strip behind it keeps its list. */
export function NewHacksScreen() {
  return <PlayableTopicList title={useAppLocalizations().newHacks} kind="hack" list="new" open={open} />;
}
