import type { ServiceLocator } from '#/core/di/service_locator';
import type { Failure } from '#/core/errors/failure';
import { prefetchMedia } from '#/core/network/prefetch_media';
import type { Either } from '#/core/utils/either';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { PaginationEntity } from '#/features/content/domain/entities/pagination_entity';
import { PaginationParam } from '#/features/content/domain/entities/pagination_param';
import { GetCurrentUserMood } from '#/features/home/domain/usecases/get_current_user_mood';
import { GetHomeContents } from '#/features/home/domain/usecases/get_home_contents';
import { homePageSize } from '#/features/home/presentation/cubit/home/home_cubit';
import { GetUserProfile } from '#/features/profile/domain/usecases/get_user_profile';

type Read<T> = { execute(...args: never[]): Promise<Either<Failure, T>> };

/** The reads a signed-in start makes before its first video can play. */
export interface SignedInStartReadsDeps {
  readonly getUserProfile: Read<unknown>;
  readonly getCurrentUserMood: Read<unknown>;
  readonly getHomeContents: {
    execute(param: PaginationParam): Promise<Either<Failure, PaginationEntity<HackEntity>>>;
  };
  /** Begins fetching the start of the clip the feed shows first. */
  readonly prefetchClip: (address: string) => void;
}

/**
 * Sends, all at once, every read the signed-in start will make: the start-up decision's (the profile, today's
 * mood) and the feed's first page, which the shell would otherwise ask for only once the decision is known. The
 * screens then make the same reads and share these answers (identical reads share one request), so each is
 * sent once, in one wave. Once the feed's page is in, the first clip's start is fetched. Nothing here is shown:
 * a failed read is the screens' to report, when they make it themselves.
 */
export function startSignedInReads(deps: SignedInStartReadsDeps): Promise<void> {
  const feed = deps.getHomeContents.execute(new PaginationParam(homePageSize)).then((page) => {
    const first = page.isRight() ? page.value.items[0]?.video?.parsedUrl : undefined;
    if (first) deps.prefetchClip(first);
  });
  return Promise.all([deps.getUserProfile.execute(), deps.getCurrentUserMood.execute(), feed]).then(
    () => undefined,
    () => undefined,
  );
}

/** The plan's collaborators from the registry, once the screens after the first have registered theirs. */
export function signedInStartReadsDeps(getIt: ServiceLocator): SignedInStartReadsDeps {
  return {
    getUserProfile: getIt.get(GetUserProfile),
    getCurrentUserMood: getIt.get(GetCurrentUserMood),
    getHomeContents: getIt.get(GetHomeContents),
    prefetchClip: prefetchMedia,
  };
}
