import { getIt } from '#/core/di/service_locator';
import { DiscoverHackCubit } from '#/features/content/presentation/cubit/discover/discover_hack_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { PlayableTopicList } from './playable_topic_list';

function open(): DiscoverHackCubit {
  const holder = getIt.get(DiscoverHackCubit);
  void holder.getListHacks();
  return holder;
}

/** Every hack of the app language, by topic. */
export function DiscoverHacksScreen() {
  return <PlayableTopicList title={useAppLocalizations().allHacks} kind="hack" list="topic" open={open} />;
}
