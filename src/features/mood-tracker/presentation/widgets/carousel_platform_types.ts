import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps, ViewStyle } from 'react-native';

/** What the carousel hears of its scrolling. */
export interface CarouselScrollHandlers {
  /** The user took hold of the carousel (a drag, a wheel, a key); scrolling from now on is theirs. */
  onUserStart(): void;
  /** The user let go without scrolling it at all. */
  onUserCancel(): void;
  /** The carousel came to rest at the offset; a hidden carousel has the width 0. */
  onRest(offset: number, width: number): void;
}

/** How a platform makes the carousel rest on whole pages and tells who scrolls it and when it rests. */
export interface CarouselPlatform {
  /** Props of the scroll view that make it stop on whole pages of the given width. */
  snapProps(pageWidth: number): ScrollViewProps;
  /** The style of each page, for a platform that snaps by the pages themselves. */
  pageStyle: ViewStyle;
  /** Wires the handlers to the scroll view; gives the props it needs for that. */
  useScrollHandlers(
    scroller: RefObject<ScrollView | null>,
    handlers: CarouselScrollHandlers,
  ): ScrollViewProps;
}
