import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { getIt } from '#/core/di/service_locator';
import { ListChallengeBookmarksCubit } from '#/features/content/presentation/cubit/bookmark/list_challenge_bookmarks_cubit';
import { ChallengeCardList } from '#/features/content/presentation/widgets/library/challenge_card_list';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { BookmarkListPage } from './bookmark_list_page';

function openChallengeBookmarks() {
  const cubit = getIt.get(ListChallengeBookmarksCubit);
  void cubit.fetchChallengeBookmarks();
  return cubit;
}

/**
 * The challenges the user bookmarked, at "/home/bookmarks/challenges"; a card opens its challenge. A bookmark
 * removed on a card takes the challenge out of the list, so no card is built again for the deleted record.
 */
export function ChallengeBookmarksScreen() {
  const texts = useAppLocalizations();
  const cubit = useOwnedCubit(openChallengeBookmarks);
  return (
    <BookmarkListPage
      kind="Challenges"
      cubit={cubit}
      emptyMessage={texts.noChallengeBookmarks}
      renderItems={(bookmarks) => (
        <ChallengeCardList
          challenges={bookmarks.map((bookmark) => bookmark.challenge)}
          onBookmark={(index, bookmark) => {
            const removed = bookmarks[index];
            if (!bookmark && removed) cubit.removeBookmark(removed.id);
          }}
        />
      )}
    />
  );
}
