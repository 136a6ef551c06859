import { getIt } from '#/core/di/service_locator';
import { DiscoverNewInsightsCubit } from '#/features/content/presentation/cubit/discover/discover_new_insights_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { PlayableTopicList } from './playable_topic_list';

function open(): DiscoverNewInsightsCubit {
  const holder = getIt.get(DiscoverNewInsightsCubit);
  void holder.getNewInsights();
  return holder;
}

/** The newest insights, by topic, with a holder of the screen's own: the strip behind it keeps its list. */
export function NewInsightsScreen() {
  return (
    <PlayableTopicList title={useAppLocalizations().newInsights} kind="insight" list="new" open={open} />
  );
}
