import { getIt } from '#/core/di/service_locator';
import { ListInsightBookmarksCubit } from '#/features/content/presentation/cubit/bookmark/list_insight_bookmarks_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { ContentBookmarksGrid } from './content_bookmarks_grid';

function openInsightBookmarks() {
  const cubit = getIt.get(ListInsightBookmarksCubit);
  void cubit.fetchInsightBookmarks();
  return cubit;
}

/** The insights the user bookmarked, at "/home/bookmarks/insights"; a tap opens them in the insight pager. */
export function InsightBookmarksScreen() {
  const texts = useAppLocalizations();
  return (
    <ContentBookmarksGrid
      kind="Insights"
      open={openInsightBookmarks}
      itemOf={(bookmark) => bookmark.insight}
      pagerPath="/home/insights"
      emptyMessage={texts.noInsightBookmarks}
    />
  );
}
