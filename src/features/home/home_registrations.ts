import type { ServiceLocator } from '#/core/di/service_locator';
import { SharedPref } from '#/core/storage/shared_pref';

import { HomeAmplifyDatasource } from './data/datasources/home_amplify_datasource';
import { HomeAmplifyDatasourceImpl } from './data/datasources/home_amplify_datasource_impl';
import { RelatedContentAmplifyDatasource } from './data/datasources/related_content_amplify_datasource';
import { RelatedContentAmplifyDatasourceImpl } from './data/datasources/related_content_amplify_datasource_impl';
import { ShowcaseLocalDatasource } from './data/datasources/showcase_local_datasource';
import { ShowcaseLocalDatasourceImpl } from './data/datasources/showcase_local_datasource_impl';
import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { RelatedContentRepositoryImpl } from './data/repositories/related_content_repository_impl';
import { ShowcaseRepositoryImpl } from './data/repositories/showcase_repository_impl';
import { HomeRepository } from './domain/repositories/home_repository';
import { RelatedContentRepository } from './domain/repositories/related_content_repository';
import { ShowcaseRepository } from './domain/repositories/showcase_repository';
import { GetCurrentUserMood } from './domain/usecases/get_current_user_mood';
import { GetHomeContents } from './domain/usecases/get_home_contents';
import { GetRecommendationChallenges } from './domain/usecases/get_recommendation_challenges';
import { GetRelatedHack } from './domain/usecases/get_related_hack';
import { GetRelatedInsight } from './domain/usecases/get_related_insight';
import { IsQuizShowcased } from './domain/usecases/is_quiz_showcased';
import { IsReelsShowcased } from './domain/usecases/is_reels_showcased';
import { IsRelatedShowcased } from './domain/usecases/is_related_showcased';
import { UpdateQuizShowcased } from './domain/usecases/update_quiz_showcased';
import { UpdateReelsShowcased } from './domain/usecases/update_reels_showcased';
import { UpdateRelatedShowcased } from './domain/usecases/update_related_showcased';
import { registerFeedStart } from './feed_start_registrations';
import { HomeCubit } from './presentation/cubit/home/home_cubit';
import { MainCubit } from './presentation/cubit/main/main_cubit';
import { PreloadContentCubit } from './presentation/cubit/preload_video/preload_content_cubit';
import { RelatedContentCubit } from './presentation/cubit/related_content/related_content_cubit';
import { ShowcaseCubit } from './presentation/cubit/showcase/showcase_cubit';

/**
 * The home data: every entry a factory but the feed's start holders (`registerFeedStart`). The cloud datasources
 * look up the gateway and the session store themselves; the flag datasource is given the preferences;
 * repositories and use cases get their collaborator.
 */
export function registerHome(getIt: ServiceLocator): void {
  getIt.registerFactory(HomeAmplifyDatasource, () => new HomeAmplifyDatasourceImpl());
  getIt.registerFactory(RelatedContentAmplifyDatasource, () => new RelatedContentAmplifyDatasourceImpl());
  getIt.registerFactory(
    ShowcaseLocalDatasource,
    () => new ShowcaseLocalDatasourceImpl(getIt.get(SharedPref)),
  );

  getIt.registerFactory(HomeRepository, () => new HomeRepositoryImpl(getIt.get(HomeAmplifyDatasource)));
  getIt.registerFactory(
    RelatedContentRepository,
    () => new RelatedContentRepositoryImpl(getIt.get(RelatedContentAmplifyDatasource)),
  );
  getIt.registerFactory(
    ShowcaseRepository,
    () => new ShowcaseRepositoryImpl(getIt.get(ShowcaseLocalDatasource)),
  );

  const home = () => getIt.get(HomeRepository);
  getIt.registerFactory(GetHomeContents, () => new GetHomeContents(home()));
  getIt.registerFactory(GetCurrentUserMood, () => new GetCurrentUserMood(home()));
  getIt.registerFactory(GetRecommendationChallenges, () => new GetRecommendationChallenges(home()));

  const related = () => getIt.get(RelatedContentRepository);
  getIt.registerFactory(GetRelatedHack, () => new GetRelatedHack(related()));
  getIt.registerFactory(GetRelatedInsight, () => new GetRelatedInsight(related()));

  const showcase = () => getIt.get(ShowcaseRepository);
  getIt.registerFactory(IsReelsShowcased, () => new IsReelsShowcased(showcase()));
  getIt.registerFactory(IsQuizShowcased, () => new IsQuizShowcased(showcase()));
  getIt.registerFactory(IsRelatedShowcased, () => new IsRelatedShowcased(showcase()));
  getIt.registerFactory(UpdateReelsShowcased, () => new UpdateReelsShowcased(showcase()));
  getIt.registerFactory(UpdateQuizShowcased, () => new UpdateQuizShowcased(showcase()));
  getIt.registerFactory(UpdateRelatedShowcased, () => new UpdateRelatedShowcased(showcase()));

  registerFeedStart(getIt);
  getIt.registerFactory(PreloadContentCubit, () => new PreloadContentCubit());

  // The shell's holders: new for each shell.
  getIt.registerFactory(MainCubit, () => new MainCubit(getIt.get(GetCurrentUserMood)));
  getIt.registerFactory(HomeCubit, () => new HomeCubit());
  // The shell's holder of the first-run flags: a new one for each shell, reading its use cases itself.
  getIt.registerFactory(ShowcaseCubit, () => new ShowcaseCubit());
  // The home tab's follower of the hack in focus: a new one for each home tab, reading its use cases itself.
  getIt.registerFactory(RelatedContentCubit, () => new RelatedContentCubit());
}
