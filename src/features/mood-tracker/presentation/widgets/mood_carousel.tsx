import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { MoodOptionEntity } from '#/features/mood-tracker/domain/entities/mood_option_entity';
import type { MoodPageController } from '#/features/mood-tracker/presentation/cubit/mood_page_controller';

import { carouselPlatform } from './carousel_platform';
import { MoodOptionCard } from './mood_option_card';

export interface MoodCarouselProps {
  controller: MoodPageController;
  options: readonly MoodOptionEntity[];
  label: string;
  /** Whether its screen is the one shown; a hidden carousel hears nothing, and is put back when shown again. */
  active: boolean;
}

const clampPage = (page: number, count: number) => Math.min(Math.max(page, 0), count - 1);

/**
 * The moods side by side, each page 70 % of the width so its neighbours show at the sides. The controller
 * moves it and hears which page the user brings to the middle.
 */
export function MoodCarousel({ controller, options, label, active }: MoodCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const pageWidth = width * controller.viewportFraction;
  const byUser = useRef(false);
  // A page is found from the width the scroll itself reports: a screen hidden under the next one has none.
  const pageAt = (offset: number, viewWidth: number) =>
    clampPage(Math.round(offset / (viewWidth * controller.viewportFraction)), options.length);

  useEffect(() => {
    if (pageWidth <= 0 || !active) return;
    // A browser scrolls a hidden carousel back to its start; shown again, it goes to the page the check-in holds.
    byUser.current = false;
    controller.cancelMove();
    scroller.current?.scrollTo({ x: controller.page * pageWidth, animated: false });
    return controller.attach({
      animateTo: (page) => {
        // The holder's move ends whatever the user was doing with the carousel itself.
        byUser.current = false;
        scroller.current?.scrollTo({ x: page * pageWidth, animated: true });
      },
    });
  }, [controller, pageWidth, active]);

  const handlerProps = carouselPlatform.useScrollHandlers(scroller, {
    onUserStart: () => {
      byUser.current = true;
    },
    onUserCancel: () => {
      byUser.current = false;
    },
    onRest: (offset, viewWidth) => {
      if (viewWidth <= 0 || !active) return;
      const page = pageAt(offset, viewWidth);
      if (byUser.current) {
        byUser.current = false;
        controller.settledOn(page);
      } else if (controller.isMoving) {
        // Only the end of the holder's own move counts; a scroll that ended before it began says nothing.
        if (page === controller.page) controller.settledOn(page);
      } else if (page !== controller.page) {
        // Scrolled by nobody's choice: back to the page the check-in holds.
        scroller.current?.scrollTo({
          x: controller.page * viewWidth * controller.viewportFraction,
          animated: false,
        });
      }
    },
  });
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const viewWidth = nativeEvent.layoutMeasurement.width;
    if (byUser.current && viewWidth > 0)
      controller.scrolledTo(pageAt(nativeEvent.contentOffset.x, viewWidth));
  };
  const snap = carouselPlatform.snapProps(pageWidth);

  return (
    <View
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="mood-carousel"
      role="group"
      aria-label={label}
    >
      <ScrollView
        ref={scroller}
        horizontal
        focusable
        aria-label={label}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
        {...snap}
        {...handlerProps}
        style={[styles.scroller, snap.style]}
      >
        {width > 0
          ? options.map((option, page) => (
              <View key={option.image} style={[{ width: pageWidth }, carouselPlatform.pageStyle]}>
                <MoodOptionCard options={options} page={page} imageSize={Math.min(pageWidth * 0.6, 180)} />
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: -24, aspectRatio: 4 / 3 },
  scroller: { flex: 1 },
});
