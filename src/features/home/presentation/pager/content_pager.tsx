import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { AppColors } from '#/core/themes/app_colors';
import type { VideoController } from '#/core/widgets/video/video_controller';
import { PreloadContentCubit } from '#/features/home/presentation/cubit/preload_video/preload_content_cubit';
import { settledPage } from '#/features/home/presentation/feed/settled_page';
import { useAppLocalizations } from '#/l10n/localizations_provider';

export interface ContentPagerProps {
  pageCount: number;
  /** Page `index` once its controller is held; `retry` prepares its video again after a failure. */
  renderPage: (index: number, controller: VideoController, retry: () => void) => ReactNode;
  /** The pager's accessible name. */
  label: string;
}

/** Pages drawn beside the focused one and the one scrolled to; the rest are empty boxes of the same height. */
const drawnAround = 1;

/**
 * A full-screen vertical pager over the provided `PreloadContentCubit`: a spinner while the opening video is
 * prepared, then one page per height of its box, opened at the holder's focused page. The focus moves only when
 * a page has come to rest filling the box.
 */
export function ContentPager({ pageCount, renderPage, label }: ContentPagerProps) {
  const texts = useAppLocalizations();
  const videos = useCubit(PreloadContentCubit);
  const isLoading = useCubitState(videos, (state) => state.isLoading);
  const focusedIndex = useCubitState(videos, (state) => state.focusedIndex);
  useCubitState(videos, (state) => state.reloadCounter);
  const [height, setHeight] = useState(0);
  const [scrolledTo, setScrolledTo] = useState(focusedIndex);
  const scroller = useRef<ScrollView>(null);
  const reported = useRef(focusedIndex);

  useLayoutEffect(() => {
    if (height > 0 && !isLoading) {
      scroller.current?.scrollTo({ y: reported.current * height, animated: false });
    }
  }, [height, isLoading]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (height <= 0) return;
    const y = event.nativeEvent.contentOffset.y;
    setScrolledTo(Math.floor(y / height));
    const page = settledPage(y, height, pageCount);
    if (page === null || page === reported.current) return;
    reported.current = page;
    videos.onVideoIndexChanged(page);
  };

  const first = Math.min(focusedIndex, scrolledTo) - drawnAround;
  const last = Math.max(focusedIndex, scrolledTo + 1) + drawnAround;
  return (
    <View
      style={styles.box}
      testID="content-pager-box"
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
    >
      {isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator
            color={AppColors.white}
            testID="content-pager-loading"
            aria-label={texts.loadingContent}
          />
        </View>
      ) : (
        height > 0 && (
          <ScrollView
            ref={scroller}
            testID="content-pager"
            aria-label={label}
            pagingEnabled
            snapToInterval={height}
            decelerationRate="fast"
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            {Array.from({ length: pageCount }, (_, index) => (
              <View key={index} style={{ height }} testID={`content-page-${index}`}>
                {index >= first && index <= last && <PagerPage index={index} renderPage={renderPage} />}
              </View>
            ))}
          </ScrollView>
        )
      )}
    </View>
  );
}

function PagerPage({ index, renderPage }: Pick<ContentPagerProps, 'renderPage'> & { index: number }) {
  const texts = useAppLocalizations();
  const videos = useCubit(PreloadContentCubit);
  const controller = useCubitState(videos, () => videos.controllerAt(index));
  if (!controller) {
    return <ActivityIndicator style={styles.box} color={AppColors.white} aria-label={texts.loadingContent} />;
  }
  return renderPage(index, controller, () => void videos.retryVideo(index));
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
