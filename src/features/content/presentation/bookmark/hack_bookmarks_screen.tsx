import { getIt } from '#/core/di/service_locator';
import { ListHackBookmarksCubit } from '#/features/content/presentation/cubit/bookmark/list_hack_bookmarks_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { ContentBookmarksGrid } from './content_bookmarks_grid';

function openHackBookmarks() {
  const cubit = getIt.get(ListHackBookmarksCubit);
  void cubit.fetchHackBookmarks();
  return cubit;
}

/** The hacks the user bookmarked, at "/home/bookmarks/hacks"; a tap opens them in the hack pager. */
export function HackBookmarksScreen() {
  const texts = useAppLocalizations();
  return (
    <ContentBookmarksGrid
      kind="Hacks"
      open={openHackBookmarks}
      itemOf={(bookmark) => bookmark.hack}
      pagerPath="/home/hacks"
      emptyMessage={texts.noHackBookmarks}
    />
  );
}
