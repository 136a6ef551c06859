import { getIt } from '#/core/di/service_locator';
import { PreloadVideoCubit } from '#/features/home/presentation/cubit/preload_video/preload_video_cubit';

import type { HomePageWorker } from './home_cubit';

// SEAM: stands in for `createHomeContentsIsolate` (core/isolates/home_isolates) until that worker is merged;
// the registration then passes the worker itself and this file goes.
export const homePageWorker: HomePageWorker = async (home) => {
  const page = await home.fetchNextPage();
  await getIt.get(PreloadVideoCubit).updateUrl(page.items.map((hack) => hack.video.parsedUrl));
  home.updateHomeContents(page);
};
