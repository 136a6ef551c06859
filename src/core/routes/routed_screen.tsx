import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';

import type { FlatRoute } from './app_route';
import type { AppRouter } from './app_router';
import type { RouterParamList } from './route_params';
import { RoutedPage } from './routed_page';

/** The navigator's screen for one table route. */
export function makeRoutedScreen(router: AppRouter, flat: FlatRoute) {
  function RoutedScreen() {
    const { key, params } = useRoute<RouteProp<RouterParamList>>();
    const focused = useIsFocused();
    return <RoutedPage router={router} flat={flat} entryKey={key} params={params} focused={focused} />;
  }
  RoutedScreen.displayName = `Route(${flat.path})`;
  return RoutedScreen;
}
