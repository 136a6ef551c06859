import { useCallback } from 'react';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { HomeCubit } from '#/features/home/presentation/cubit/home/home_cubit';
import { PreloadVideoCubit } from '#/features/home/presentation/cubit/preload_video/preload_video_cubit';
import { ShowcaseCubit } from '#/features/home/presentation/cubit/showcase/showcase_cubit';
import { VerticalPager } from '#/features/home/presentation/pager/vertical_pager';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { FeedPageView } from './feed_page_view';
import { feedPageCount } from './feed_pages';
import { NoContentText } from './no_content_text';

const testIDs = { box: 'home-feed', pager: 'home-feed-pager', page: 'feed-page-' } as const;

/**
 * The feed as a full-screen vertical pager. A page come to rest takes the focus, which plays it and, near the
 * end of what is loaded, loads the next page of the feed.
 */
export function FeedPager() {
  const texts = useAppLocalizations();
  const home = useCubit(HomeCubit);
  const showcase = useCubit(ShowcaseCubit);
  const videos = getIt.get(PreloadVideoCubit);
  const items = useCubitState(home, (state) => state.hacks.items);
  const itemCount = useCubitState(home, (state) => state.itemCount);
  const focusedIndex = useCubitState(videos, (state) => state.focusedIndex);
  useCubitState(videos, (state) => state.reloadCounter);

  const onPageSettled = useCallback(
    (index: number) => {
      if (!showcase.state.isReelShowcased) void showcase.updateReelsShowcased();
      videos.onVideoIndexChanged(index, () => home.loadNextPage());
    },
    [home, showcase, videos],
  );

  if (itemCount === 0) return <NoContentText />;

  return (
    <VerticalPager
      pageCount={feedPageCount(items)}
      focusedIndex={focusedIndex}
      onPageSettled={onPageSettled}
      renderPage={(index) => <FeedPageView items={items} index={index} />}
      label={texts.homeFeed}
      testIDs={testIDs}
      // Pages drawn ahead are out of the keyboard's reach, so Tab goes from the reel in focus to the bar.
      inertBesideFocus
    />
  );
}
