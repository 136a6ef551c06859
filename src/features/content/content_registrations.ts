import type { ServiceLocator } from '#/core/di/service_locator';

import { registerPollsAndQuizzes } from './answers_registrations';
import { BookmarkAmplifyDatasource } from './data/datasources/bookmark_amplify_datasource';
import { BookmarkAmplifyDatasourceImpl } from './data/datasources/bookmark_amplify_datasource_impl';
import { ChallengeAmplifyDatasource } from './data/datasources/challenge_amplify_datasource';
import { ChallengeAmplifyDatasourceImpl } from './data/datasources/challenge_amplify_datasource_impl';
import { DiscoverAmplifyDatasource } from './data/datasources/discover_amplify_datasource';
import { DiscoverAmplifyDatasourceImpl } from './data/datasources/discover_amplify_datasource_impl';
import { HackAmplifyDatasource } from './data/datasources/hack_amplify_datasource';
import { HackAmplifyDatasourceImpl } from './data/datasources/hack_amplify_datasource_impl';
import { InsightAmplifyDatasource } from './data/datasources/insight_amplify_datasource';
import { InsightAmplifyDatasourceImpl } from './data/datasources/insight_amplify_datasource_impl';
import { LikeAmplifyDatasource } from './data/datasources/like_amplify_datasource';
import { LikeAmplifyDatasourceImpl } from './data/datasources/like_amplify_datasource_impl';
import { SearchAmplifyDatasource } from './data/datasources/search_amplify_datasource';
import { SearchAmplifyDatasourceImpl } from './data/datasources/search_amplify_datasource_impl';
import { BookmarkRepositoryImpl } from './data/repositories/bookmark_repository_impl';
import { ChallengeRepositoryImpl } from './data/repositories/challenge_repository_impl';
import { DiscoverRepositoryImpl } from './data/repositories/discover_repository_impl';
import { HackRepositoryImpl } from './data/repositories/hack_repository_impl';
import { InsightRepositoryImpl } from './data/repositories/insight_repository_impl';
import { LikeRepositoryImpl } from './data/repositories/like_repository_impl';
import { SearchRepositoryImpl } from './data/repositories/search_repository_impl';
import { BookmarkRepository } from './domain/repositories/bookmark_repository';
import { ChallengeRepository } from './domain/repositories/challenge_repository';
import { DiscoverRepository } from './domain/repositories/discover_repository';
import { HackRepository } from './domain/repositories/hack_repository';
import { InsightRepository } from './domain/repositories/insight_repository';
import { LikeRepository } from './domain/repositories/like_repository';
import { SearchRepository } from './domain/repositories/search_repository';
import { AddChallengeBookmark } from './domain/usecases/add_challenge_bookmark';
import { AddHackBookmark } from './domain/usecases/add_hack_bookmark';
import { AddHackLike } from './domain/usecases/add_hack_like';
import { AddInsightBookmark } from './domain/usecases/add_insight_bookmark';
import { AddInsightLike } from './domain/usecases/add_insight_like';
import { GetChallenge } from './domain/usecases/get_challenge';
import { GetChallengeBookmarks } from './domain/usecases/get_challenge_bookmarks';
import { GetChallengeProgress } from './domain/usecases/get_challenge_progress';
import { GetHack } from './domain/usecases/get_hack';
import { GetHackBookmarks } from './domain/usecases/get_hack_bookmarks';
import { GetInsight } from './domain/usecases/get_insight';
import { GetInsightBookmarks } from './domain/usecases/get_insight_bookmarks';
import { GetListChallenges } from './domain/usecases/get_list_challenges';
import { GetListInsights } from './domain/usecases/get_list_insights';
import { GetNewChallenges } from './domain/usecases/get_new_challenges';
import { GetNewHacks } from './domain/usecases/get_new_hacks';
import { GetNewInsights } from './domain/usecases/get_new_insights';
import { ListHacks } from './domain/usecases/list_hacks';
import { RemoveChallengeBookmark } from './domain/usecases/remove_challenge_bookmark';
import { RemoveHackBookmark } from './domain/usecases/remove_hack_bookmark';
import { RemoveHackLike } from './domain/usecases/remove_hack_like';
import { RemoveInsightBookmark } from './domain/usecases/remove_insight_bookmark';
import { RemoveInsightLike } from './domain/usecases/remove_insight_like';
import { SearchChallenges } from './domain/usecases/search_challenges';
import { SearchHacks } from './domain/usecases/search_hacks';
import { SearchInsights } from './domain/usecases/search_insights';
import { ChallengeCubit } from './presentation/cubit/challenge/challenge_cubit';
import { ChallengeRecommendationCubit } from './presentation/cubit/challenge_recommendation/challenge_recommendation_cubit';
import { DiscoverChallengesCubit } from './presentation/cubit/discover/discover_challenges_cubit';
import { DiscoverHackCubit } from './presentation/cubit/discover/discover_hack_cubit';
import { DiscoverInsightCubit } from './presentation/cubit/discover/discover_insight_cubit';
import { DiscoverNewChallengesCubit } from './presentation/cubit/discover/discover_new_challenges_cubit';
import { DiscoverNewHacksCubit } from './presentation/cubit/discover/discover_new_hacks_cubit';
import { DiscoverNewInsightsCubit } from './presentation/cubit/discover/discover_new_insights_cubit';
import { ListHackCubit } from './presentation/cubit/discover/list_hack_cubit';
import { ChallengeBookmarkCubit } from './presentation/cubit/toggle/challenge_bookmark_cubit';
import { HackBookmarkCubit } from './presentation/cubit/toggle/hack_bookmark_cubit';
import { HackLikeCubit } from './presentation/cubit/toggle/hack_like_cubit';
import { InsightBookmarkCubit } from './presentation/cubit/toggle/insight_bookmark_cubit';
import { InsightLikeCubit } from './presentation/cubit/toggle/insight_like_cubit';
import { registerSearchAndBookmarks } from './search_bookmark_registrations';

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

  // The shell's recommendations: a new holder for each shell, reading its use case itself.
  getIt.registerFactory(ChallengeRecommendationCubit, () => new ChallengeRecommendationCubit());

  // A challenge's detail screen: a new holder for each opening, reading its use case itself.
  getIt.registerFactory(ChallengeCubit, () => new ChallengeCubit());

  registerCatalogue(getIt);
  registerSearchAndBookmarks(getIt);
  registerLibraryHolders(getIt);
  registerPollsAndQuizzes(getIt);
}

/** The catalogue reads: every datasource, repository and use case new on each lookup. */
function registerCatalogue(getIt: ServiceLocator): void {
  getIt.registerFactory(HackAmplifyDatasource, () => new HackAmplifyDatasourceImpl());
  getIt.registerFactory(InsightAmplifyDatasource, () => new InsightAmplifyDatasourceImpl());
  getIt.registerFactory(ChallengeAmplifyDatasource, () => new ChallengeAmplifyDatasourceImpl());
  getIt.registerFactory(DiscoverAmplifyDatasource, () => new DiscoverAmplifyDatasourceImpl());
  getIt.registerFactory(SearchAmplifyDatasource, () => new SearchAmplifyDatasourceImpl());

  getIt.registerFactory(HackRepository, () => new HackRepositoryImpl(getIt.get(HackAmplifyDatasource)));
  getIt.registerFactory(
    InsightRepository,
    () => new InsightRepositoryImpl(getIt.get(InsightAmplifyDatasource)),
  );
  getIt.registerFactory(
    ChallengeRepository,
    () => new ChallengeRepositoryImpl(getIt.get(ChallengeAmplifyDatasource)),
  );
  getIt.registerFactory(
    DiscoverRepository,
    () => new DiscoverRepositoryImpl(getIt.get(DiscoverAmplifyDatasource)),
  );
  getIt.registerFactory(SearchRepository, () => new SearchRepositoryImpl(getIt.get(SearchAmplifyDatasource)));

  getIt.registerFactory(ListHacks, () => new ListHacks(getIt.get(HackRepository)));
  getIt.registerFactory(GetListInsights, () => new GetListInsights(getIt.get(InsightRepository)));
  getIt.registerFactory(GetListChallenges, () => new GetListChallenges(getIt.get(ChallengeRepository)));
  getIt.registerFactory(GetHack, () => new GetHack(getIt.get(HackRepository)));
  getIt.registerFactory(GetInsight, () => new GetInsight(getIt.get(InsightRepository)));
  getIt.registerFactory(GetChallenge, () => new GetChallenge(getIt.get(ChallengeRepository)));
  getIt.registerFactory(GetChallengeProgress, () => new GetChallengeProgress(getIt.get(ChallengeRepository)));
  const discover = () => getIt.get(DiscoverRepository);
  getIt.registerFactory(GetNewHacks, () => new GetNewHacks(discover()));
  getIt.registerFactory(GetNewInsights, () => new GetNewInsights(discover()));
  getIt.registerFactory(GetNewChallenges, () => new GetNewChallenges(discover()));
  const search = () => getIt.get(SearchRepository);
  getIt.registerFactory(SearchHacks, () => new SearchHacks(search()));
  getIt.registerFactory(SearchInsights, () => new SearchInsights(search()));
  getIt.registerFactory(SearchChallenges, () => new SearchChallenges(search()));
}

/** The holders of the content library's lists: a new one, with its own use case, on every lookup. */
function registerLibraryHolders(getIt: ServiceLocator): void {
  getIt.registerFactory(ListHackCubit, () => new ListHackCubit());
  getIt.registerFactory(DiscoverHackCubit, () => new DiscoverHackCubit());
  getIt.registerFactory(DiscoverInsightCubit, () => new DiscoverInsightCubit());
  getIt.registerFactory(DiscoverChallengesCubit, () => new DiscoverChallengesCubit());
  getIt.registerFactory(DiscoverNewHacksCubit, () => new DiscoverNewHacksCubit());
  getIt.registerFactory(DiscoverNewInsightsCubit, () => new DiscoverNewInsightsCubit());
  getIt.registerFactory(DiscoverNewChallengesCubit, () => new DiscoverNewChallengesCubit());
}
