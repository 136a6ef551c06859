import type { ServiceLocator } from '#/core/di/service_locator';

import { BookmarkAmplifyDatasource } from './data/datasources/bookmark_amplify_datasource';
import { BookmarkAmplifyDatasourceImpl } from './data/datasources/bookmark_amplify_datasource_impl';
import { LikeAmplifyDatasource } from './data/datasources/like_amplify_datasource';
import { LikeAmplifyDatasourceImpl } from './data/datasources/like_amplify_datasource_impl';
import { BookmarkRepositoryImpl } from './data/repositories/bookmark_repository_impl';
import { LikeRepositoryImpl } from './data/repositories/like_repository_impl';
import { BookmarkRepository } from './domain/repositories/bookmark_repository';
import { LikeRepository } from './domain/repositories/like_repository';
import { AddChallengeBookmark } from './domain/usecases/add_challenge_bookmark';
import { AddHackBookmark } from './domain/usecases/add_hack_bookmark';
import { AddHackLike } from './domain/usecases/add_hack_like';
import { AddInsightBookmark } from './domain/usecases/add_insight_bookmark';
import { AddInsightLike } from './domain/usecases/add_insight_like';
import { GetChallengeBookmarks } from './domain/usecases/get_challenge_bookmarks';
import { GetHackBookmarks } from './domain/usecases/get_hack_bookmarks';
import { GetInsightBookmarks } from './domain/usecases/get_insight_bookmarks';
import { RemoveChallengeBookmark } from './domain/usecases/remove_challenge_bookmark';
import { RemoveHackBookmark } from './domain/usecases/remove_hack_bookmark';
import { RemoveHackLike } from './domain/usecases/remove_hack_like';
import { RemoveInsightBookmark } from './domain/usecases/remove_insight_bookmark';
import { RemoveInsightLike } from './domain/usecases/remove_insight_like';
import { ChallengeBookmarkCubit } from './presentation/cubit/toggle/challenge_bookmark_cubit';
import { HackBookmarkCubit } from './presentation/cubit/toggle/hack_bookmark_cubit';
import { HackLikeCubit } from './presentation/cubit/toggle/hack_like_cubit';
import { InsightBookmarkCubit } from './presentation/cubit/toggle/insight_bookmark_cubit';
import { InsightLikeCubit } from './presentation/cubit/toggle/insight_like_cubit';

/**
 * The content marks: every entry a factory, so each toggle button gets a holder (and use cases) of its own. The
 * datasources look up the gateway and the session store themselves; the holders look up their use cases.
 */
export function registerContent(getIt: ServiceLocator): void {
  getIt.registerFactory(BookmarkAmplifyDatasource, () => new BookmarkAmplifyDatasourceImpl());
  getIt.registerFactory(LikeAmplifyDatasource, () => new LikeAmplifyDatasourceImpl());
  getIt.registerFactory(
    BookmarkRepository,
    () => new BookmarkRepositoryImpl(getIt.get(BookmarkAmplifyDatasource)),
  );
  getIt.registerFactory(LikeRepository, () => new LikeRepositoryImpl(getIt.get(LikeAmplifyDatasource)));

  const bookmarks = () => getIt.get(BookmarkRepository);
  getIt.registerFactory(GetHackBookmarks, () => new GetHackBookmarks(bookmarks()));
  getIt.registerFactory(GetInsightBookmarks, () => new GetInsightBookmarks(bookmarks()));
  getIt.registerFactory(GetChallengeBookmarks, () => new GetChallengeBookmarks(bookmarks()));
  getIt.registerFactory(AddHackBookmark, () => new AddHackBookmark(bookmarks()));
  getIt.registerFactory(RemoveHackBookmark, () => new RemoveHackBookmark(bookmarks()));
  getIt.registerFactory(AddInsightBookmark, () => new AddInsightBookmark(bookmarks()));
  getIt.registerFactory(RemoveInsightBookmark, () => new RemoveInsightBookmark(bookmarks()));
  getIt.registerFactory(AddChallengeBookmark, () => new AddChallengeBookmark(bookmarks()));
  getIt.registerFactory(RemoveChallengeBookmark, () => new RemoveChallengeBookmark(bookmarks()));

  const likes = () => getIt.get(LikeRepository);
  getIt.registerFactory(AddHackLike, () => new AddHackLike(likes()));
  getIt.registerFactory(RemoveHackLike, () => new RemoveHackLike(likes()));
  getIt.registerFactory(AddInsightLike, () => new AddInsightLike(likes()));
  getIt.registerFactory(RemoveInsightLike, () => new RemoveInsightLike(likes()));

  getIt.registerFactory(HackBookmarkCubit, () => new HackBookmarkCubit());
  getIt.registerFactory(InsightBookmarkCubit, () => new InsightBookmarkCubit());
  getIt.registerFactory(ChallengeBookmarkCubit, () => new ChallengeBookmarkCubit());
  getIt.registerFactory(HackLikeCubit, () => new HackLikeCubit());
  getIt.registerFactory(InsightLikeCubit, () => new InsightLikeCubit());
}
