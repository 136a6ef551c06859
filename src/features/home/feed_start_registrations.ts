import type { ServiceLocator } from '#/core/di/service_locator';

import { StartFeedPage } from './presentation/cubit/home/start_feed_page';
import { PreloadVideoCubit } from './presentation/cubit/preload_video/preload_video_cubit';

/**
 * The feed's two holders that a signed-in start fills before the rest of home has arrived: what it read of the
 * feed ahead of the shell, and the feed's prepared videos. Whichever comes first, that start or the home
 * registrations, registers them; the other finds them there.
 */
export function registerFeedStart(getIt: ServiceLocator): void {
  if (getIt.isRegistered(StartFeedPage)) return;
  // What a signed-in start read of the feed ahead of the shell, until the shell's feed takes it.
  getIt.registerLazySingleton(StartFeedPage, () => new StartFeedPage());
  // The feed's prepared videos outlive every shell; each pager screen prepares its own.
  getIt.registerLazySingleton(PreloadVideoCubit, () => new PreloadVideoCubit());
}
