import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { InertView } from '#/core/widgets/inert_view';
import { laidOutSize } from '#/core/widgets/layout/laid_out_size';
import { settledPage } from '#/features/home/presentation/feed/settled_page';

export interface VerticalPagerProps {
  pageCount: number;
  /** The page in focus, where the pager opens and which the holder plays. */
  focusedIndex: number;
  /** A page came to rest filling the box. */
  onPageSettled: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /** The pager's accessible name. */
  label: string;
  /** The test ids of the box, of the scrolling pager and (followed by the index) of each page. */
  testIDs: { readonly box: string; readonly pager: string; readonly page: string };
  /** Shown in the box instead of the pages while set (the opening video being prepared). */
  placeholder?: ReactNode;
  /** Keeps the keyboard off the pages drawn beside the one in focus. */
  inertBesideFocus?: boolean;
}

/** Pages drawn beside the focused one and the one scrolled to; the rest are empty boxes of the same height. */
const drawnAround = 1;

/**
 * A full-screen vertical pager, one page per height of its box, opened at the page in focus. The focus moves
 * only when a page has come to rest filling the box, so a page half swiped in never starts playing.
 */
export function VerticalPager({
  pageCount,
  focusedIndex,
  onPageSettled,
  renderPage,
  label,
  testIDs,
  placeholder,
  inertBesideFocus = false,
}: VerticalPagerProps) {
  const [height, setHeight] = useState(0);
  const [scrolledTo, setScrolledTo] = useState(focusedIndex);
  const box = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);
  const reported = useRef(focusedIndex);
  const showsPages = placeholder === undefined;

  // The pages are drawn in the pager's first frame where its height can be read before that frame: after each
  // commit until it has one, since the box may get its height only once the view around it is measured. Once it
  // has one, or while none can be read, the effect sets nothing, so it cannot loop.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    if (height > 0) return;
    const laidOut = laidOutSize(box.current);
    if (laidOut !== undefined) setHeight(laidOut.height);
  });

  // Opened (and, for the feed, come back to), the pager shows the page that was in focus.
  useLayoutEffect(() => {
    if (height > 0 && showsPages) {
      scroller.current?.scrollTo({ y: reported.current * height, animated: false });
    }
  }, [height, showsPages]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (height <= 0) return;
    const y = event.nativeEvent.contentOffset.y;
    setScrolledTo(Math.floor(y / height));
    const page = settledPage(y, height, pageCount);
    if (page === null || page === reported.current) return;
    reported.current = page;
    onPageSettled(page);
  };

  const first = Math.min(focusedIndex, scrolledTo) - drawnAround;
  const last = Math.max(focusedIndex, scrolledTo + 1) + drawnAround;
  return (
    <View
      ref={box}
      style={styles.box}
      testID={testIDs.box}
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
    >
      {!showsPages
        ? placeholder
        : height > 0 && (
            <ScrollView
              ref={scroller}
              testID={testIDs.pager}
              aria-label={label}
              pagingEnabled
              snapToInterval={height}
              decelerationRate="fast"
              showsVerticalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
            >
              {Array.from({ length: pageCount }, (_, index) => (
                <InertView
                  key={index}
                  inert={inertBesideFocus && index !== focusedIndex}
                  style={{ height }}
                  testID={`${testIDs.page}${index}`}
                >
                  {index >= first && index <= last && renderPage(index)}
                </InertView>
              ))}
            </ScrollView>
          )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
