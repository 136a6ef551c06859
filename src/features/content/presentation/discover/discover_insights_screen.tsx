import { getIt } from '#/core/di/service_locator';
import { DiscoverInsightCubit } from '#/features/content/presentation/cubit/discover/discover_insight_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { PlayableTopicList } from './playable_topic_list';

function open(): DiscoverInsightCubit {
  const holder = getIt.get(DiscoverInsightCubit);
  void holder.getLitInsights();
  return holder;
}

/** Every insight of the app language, by topic. */
export function DiscoverInsightsScreen() {
  return (
    <PlayableTopicList title={useAppLocalizations().allInsights} kind="insight" list="topic" open={open} />
  );
}
