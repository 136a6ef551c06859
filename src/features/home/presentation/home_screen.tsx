import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { type LaidOutSize, laidOutSize } from '#/core/widgets/layout/laid_out_size';
import { useAfterFirstVideo } from '#/core/widgets/video/use_after_first_video';

import { HomeCubit } from './cubit/home/home_cubit';
import { PreloadVideoCubit } from './cubit/preload_video/preload_video_cubit';
import { RelatedContentCubit } from './cubit/related_content/related_content_cubit';
import { isFeedPlaceholder } from './feed/feed_pages';
import { MainHomeScreen } from './main_home_screen';
import { RelatedContentProvider } from './related/related_content_context';
import { RelatedContentScreen } from './related/related_content_screen';
import { useBackToFeed } from './related/use_back_to_feed';

/** Keeps the related holder on the feed item in focus: on every change of the focus and of the feed. */
function useFollowFocus(related: RelatedContentCubit): void {
  const home = useCubit(HomeCubit);
  const videos = getIt.get(PreloadVideoCubit);
  useEffect(() => {
    const follow = () => {
      const hack = home.state.hacks.items[videos.state.focusedIndex];
      void related.updateRelatedContent(hack && !isFeedPlaceholder(hack) ? hack : null);
    };
    follow();
    const stopVideos = videos.subscribe(follow);
    const stopHome = home.subscribe(follow);
    return () => {
      stopVideos();
      stopHome();
    };
  }, [home, related, videos]);
}

/**
 * Whether the shell's screen is the one shown: a screen opened above it hides it. Outside a navigator (in
 * isolated views) it counts as shown.
 */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const onFocus = navigation.addListener('focus', () => setShown(true));
    const onBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return shown;
}

/** The related page, one swipe away, is drawn once the first clip plays, or after this at the latest. */
const relatedPageWaitsAtMostMs = 1500;

/**
 * The home tab: a horizontal pager on black of the feed and, while the hack in focus has related items, the
 * related-content page one swipe to the left. The system back on the related page returns to the feed.
 */
export function HomeScreen() {
  const related = useOwnedCubit(() => getIt.get(RelatedContentCubit));
  const hasRelatedPage = useCubitState(related, (state) => state.isRelatedContent);
  const [size, setSize] = useState<LaidOutSize>({ width: 0, height: 0 });
  const { width, height } = size;
  const tab = useRef<View>(null);
  // A layout that names the size already in hand changes nothing, so the feed below is not drawn again.
  const laidOut = useCallback(
    (next: LaidOutSize) =>
      setSize((known) => (known.width === next.width && known.height === next.height ? known : next)),
    [],
  );
  // Where the tab's size can be read before its first frame, the feed is drawn at that size from the start.
  useLayoutEffect(() => {
    const first = laidOutSize(tab.current);
    if (first !== undefined) laidOut(first);
  }, [laidOut]);
  const [page, setPage] = useState(0);
  const relatedDrawn = useAfterFirstVideo(relatedPageWaitsAtMostMs);
  const scroller = useRef<ScrollView>(null);
  const shown = useShown();
  useFollowFocus(related);

  useCubitListener(related, (state) => {
    if (state.failure) showAppToast(state.failure.message, ToastType.failed);
  });

  useEffect(
    () =>
      related.pageController.attach((to) => {
        scroller.current?.scrollTo({ x: to * width, animated: true });
      }),
    [related, width],
  );

  // Shown again (after a screen above it, which hides it and so resets its scrolling), the pager opens at the
  // page it was on.
  useLayoutEffect(() => {
    if (shown && width > 0) {
      scroller.current?.scrollTo({ x: related.pageController.page * width, animated: false });
    }
  }, [related, shown, width]);

  const backToFeed = useCallback(() => related.pageController.animateToPage(0, 600), [related]);
  const onRelatedPage = hasRelatedPage && page === 1;
  useBackToFeed(onRelatedPage, shown, backToFeed);

  // A hack without related items has no page beside it: the pager is back on the feed.
  useEffect(() => {
    if (!hasRelatedPage) {
      related.pageController.settled(0);
      setPage(0);
    }
  }, [hasRelatedPage, related]);

  // Until the tab is measured the feed fills it, so that it is drawn from the start.
  const pageSize = width > 0 ? { width, height } : styles.unmeasured;

  // The page more than half shown counts, so that a back pressed while the swipe settles already returns. A
  // hidden pager (under a screen opened above it) reports its reset to 0, which is no move of the user's.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (!shown || width <= 0 || layoutMeasurement.width <= 0) return;
    if (contentOffset.x > 0) void related.loadIfNeeded();
    const showing = Math.min(Math.max(Math.round(contentOffset.x / width), 0), hasRelatedPage ? 1 : 0);
    if (showing === page) return;
    related.pageController.settled(showing);
    setPage(showing);
  };

  return (
    <RelatedContentProvider value={related}>
      <View
        ref={tab}
        style={styles.tab}
        testID="home-screen"
        onLayout={(event: LayoutChangeEvent) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          laidOut({ width: w, height: h });
        }}
      >
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          testID="home-pager"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          <View style={pageSize} testID="home-feed-page">
            <MainHomeScreen />
          </View>
          {hasRelatedPage && (
            <View style={pageSize} testID="home-related-page">
              {relatedDrawn && <RelatedContentScreen cubit={related} onBack={backToFeed} />}
            </View>
          )}
        </ScrollView>
      </View>
    </RelatedContentProvider>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#000000' },
  unmeasured: { flex: 1 },
});
