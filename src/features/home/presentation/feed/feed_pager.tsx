import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { InertView } from '#/core/widgets/inert_view';
import { HomeCubit } from '#/features/home/presentation/cubit/home/home_cubit';
import { PreloadVideoCubit } from '#/features/home/presentation/cubit/preload_video/preload_video_cubit';
import { ShowcaseCubit } from '#/features/home/presentation/cubit/showcase/showcase_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { FeedPageView } from './feed_page_view';
import { feedPageCount } from './feed_pages';
import { NoContentText } from './no_content_text';
import { settledPage } from './settled_page';

/** Pages drawn beside the focused one and the one scrolled to; the rest are empty boxes of the same height. */
const drawnAround = 1;

/**
 * The feed as a full-screen vertical pager, one page per height of its box. The focus moves only when a page
 * has come to rest filling the box, so a page half swiped in never starts playing.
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
  const [height, setHeight] = useState(0);
  const [scrolledTo, setScrolledTo] = useState(focusedIndex);
  const scroller = useRef<ScrollView>(null);
  const reported = useRef(focusedIndex);

  // Coming back to the tab, the pager opens at the page that was in focus.
  useLayoutEffect(() => {
    if (height > 0) scroller.current?.scrollTo({ y: reported.current * height, animated: false });
  }, [height]);

  const onPageChanged = useCallback(
    (index: number) => {
      if (!showcase.state.isReelShowcased) void showcase.updateReelsShowcased();
      videos.onVideoIndexChanged(index, () => home.loadNextPage());
    },
    [home, showcase, videos],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (height <= 0) return;
    const y = event.nativeEvent.contentOffset.y;
    setScrolledTo(Math.floor(y / height));
    const page = settledPage(y, height, feedPageCount(items));
    if (page === null || page === reported.current) return;
    reported.current = page;
    onPageChanged(page);
  };

  if (itemCount === 0) return <NoContentText />;

  const pageCount = feedPageCount(items);
  const first = Math.min(focusedIndex, scrolledTo) - drawnAround;
  const last = Math.max(focusedIndex, scrolledTo + 1) + drawnAround;
  return (
    <View
      style={styles.box}
      testID="home-feed"
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
    >
      {height > 0 && (
        <ScrollView
          ref={scroller}
          testID="home-feed-pager"
          aria-label={texts.homeFeed}
          pagingEnabled
          snapToInterval={height}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {Array.from({ length: pageCount }, (_, index) => (
            // Pages drawn ahead are out of the keyboard's reach, so Tab goes from the reel in focus to the bar.
            <InertView
              key={index}
              inert={index !== focusedIndex}
              style={{ height }}
              testID={`feed-page-${index}`}
            >
              {index >= first && index <= last && <FeedPageView items={items} index={index} />}
            </InertView>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
