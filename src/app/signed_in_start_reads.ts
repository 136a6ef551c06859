import type { ServiceLocator } from '#/core/di/service_locator';
import type { Failure } from '#/core/errors/failure';
import { SharedPref } from '#/core/storage/shared_pref';
import type { Either } from '#/core/utils/either';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { PaginationEntity } from '#/features/content/domain/entities/pagination_entity';
import { PaginationParam } from '#/features/content/domain/entities/pagination_param';
import { HomeAmplifyDatasourceImpl } from '#/features/home/data/datasources/home_amplify_datasource_impl';
import { HomeRepositoryImpl } from '#/features/home/data/repositories/home_repository_impl';
import { GetCurrentUserMood } from '#/features/home/domain/usecases/get_current_user_mood';
import { GetHomeContents } from '#/features/home/domain/usecases/get_home_contents';
import { registerFeedStart } from '#/features/home/feed_start_registrations';
import { feedVideoAddresses, homePageSize } from '#/features/home/presentation/cubit/home/feed_page';
import { StartFeedPage } from '#/features/home/presentation/cubit/home/start_feed_page';
import { PreloadVideoCubit } from '#/features/home/presentation/cubit/preload_video/preload_video_cubit';
import { ProfileAmplifyDatasourceImpl } from '#/features/profile/data/datasources/profile_amplify_datasource_impl';
import { ProfileLocalDatasourceImpl } from '#/features/profile/data/datasources/profile_local_datasource_impl';
import { ProfileRepositoryImpl } from '#/features/profile/data/repositories/profile_repository_impl';
import { GetUserProfile } from '#/features/profile/domain/usecases/get_user_profile';

type Read<T> = { execute(...args: never[]): Promise<Either<Failure, T>> };

/** The reads a signed-in start makes before its first video can play. */
export interface SignedInStartReadsDeps {
  readonly getUserProfile: Read<unknown>;
  readonly getCurrentUserMood: Read<unknown>;
  readonly getHomeContents: {
    execute(param: PaginationParam): Promise<Either<Failure, PaginationEntity<HackEntity>>>;
  };
  /** Where the feed finds the first page read here. */
  readonly startFeedPage: Pick<StartFeedPage, 'hold'>;
  /** Prepares the feed's first videos, by their addresses in feed order, before the feed opens. */
  readonly prepareFirstVideos: (urls: readonly string[]) => void;
}

/**
 * Sends, all at once, every read the signed-in start will make: the start-up decision's (the profile, today's
 * mood) and the feed's first page, which the shell would otherwise ask for only once the decision is known. The
 * screens then make the same reads and share these answers (identical reads share one request), so each is
 * sent once, in one wave. The feed takes its first page as read here (each read deals the items anew), and that
 * page's first videos are prepared as soon as the answer names them, so that they load while the shell is
 * still being drawn. Nothing here is shown: a failed read is the screens' to report, when they make it.
 */
export function startSignedInReads(deps: SignedInStartReadsDeps): Promise<void> {
  const firstPage = deps.getHomeContents.execute(new PaginationParam(homePageSize));
  deps.startFeedPage.hold(firstPage);
  const feed = firstPage.then((result) => {
    if (result.isRight()) deps.prepareFirstVideos(feedVideoAddresses(result.value.items));
  });
  return Promise.all([deps.getUserProfile.execute(), deps.getCurrentUserMood.execute(), feed]).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The plan's collaborators, made here rather than looked up: the plan runs before the later screens, whose
 * registrations name these reads, have arrived. The feed's start holders are registered here if they are not yet,
 * so that the feed finds the page and the players made for it.
 */
export function signedInStartReadsDeps(getIt: ServiceLocator): SignedInStartReadsDeps {
  registerFeedStart(getIt);
  const home = new HomeRepositoryImpl(new HomeAmplifyDatasourceImpl());
  const profile = new ProfileRepositoryImpl(
    new ProfileAmplifyDatasourceImpl(),
    new ProfileLocalDatasourceImpl(getIt.get(SharedPref)),
  );
  return {
    getUserProfile: new GetUserProfile(profile),
    getCurrentUserMood: new GetCurrentUserMood(home),
    getHomeContents: new GetHomeContents(home),
    startFeedPage: getIt.get(StartFeedPage),
    prepareFirstVideos: (urls) => getIt.get(PreloadVideoCubit).prepareAhead(urls),
  };
}
