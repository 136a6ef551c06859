import type { CarouselPlatform } from './carousel_platform_types';

export const carouselPlatform: CarouselPlatform = {
  snapProps: (pageWidth) => ({
    snapToInterval: pageWidth,
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
  }),
  pageStyle: {},
  useScrollHandlers: (_scroller, handlers) => ({
    onScrollBeginDrag: () => handlers.onUserStart(),
    onMomentumScrollEnd: (event) =>
      handlers.onRest(event.nativeEvent.contentOffset.x, event.nativeEvent.layoutMeasurement.width),
  }),
};
