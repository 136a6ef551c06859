import { AppNavigator } from '#/core/routes/app_navigator';
import type { NavigatorSource } from '#/core/routes/navigator_source';

/** A native bundle carries the navigator: it is there from the first draw. */
export const appNavigatorSource: NavigatorSource = {
  loaded: () => AppNavigator,
  subscribe: () => () => undefined,
};
