import type { ServiceLocator } from '#/core/di/service_locator';

import { BookmarkCubit } from './presentation/cubit/bookmark/bookmark_cubit';
import { ListChallengeBookmarksCubit } from './presentation/cubit/bookmark/list_challenge_bookmarks_cubit';
import { ListHackBookmarksCubit } from './presentation/cubit/bookmark/list_hack_bookmarks_cubit';
import { ListInsightBookmarksCubit } from './presentation/cubit/bookmark/list_insight_bookmarks_cubit';
import { SearchCubit } from './presentation/cubit/search/search_cubit';

/** The search screen's and the bookmark screens' holders: a new one for every screen that opens. */
export function registerSearchAndBookmarks(getIt: ServiceLocator): void {
  getIt.registerFactory(SearchCubit, () => new SearchCubit());
  getIt.registerFactory(BookmarkCubit, () => new BookmarkCubit());
  getIt.registerFactory(ListHackBookmarksCubit, () => new ListHackBookmarksCubit());
  getIt.registerFactory(ListInsightBookmarksCubit, () => new ListInsightBookmarksCubit());
  getIt.registerFactory(ListChallengeBookmarksCubit, () => new ListChallengeBookmarksCubit());
}
