import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { type FlatRoute, screenComponentOf } from './app_route';
import type { AppRouter } from './app_router';
import { MainLandmark } from './main_landmark';
import type { RouterParamList } from './route_params';

/**
 * Renders one table route with its argument. An argument of the wrong type (as after a web reload, when the
 * in-memory extra is gone) sends the user to "/" instead of opening a screen that cannot work.
 */
export function makeRoutedScreen(router: AppRouter, flat: FlatRoute) {
  function RoutedScreen() {
    const params = useRoute<RouteProp<RouterParamList>>().params;
    const focused = useIsFocused();
    const extra = router.extraOf(params);
    const accepted = !flat.route.extra || flat.route.extra(extra);

    useEffect(() => {
      if (!accepted && focused) router.go('/');
    }, [accepted, focused]);

    if (!accepted) return null;
    const Screen = screenComponentOf(flat.route.screen);
    return (
      <MainLandmark>
        <Screen extra={flat.route.extra ? extra : undefined} location={params?.location ?? flat.path} />
      </MainLandmark>
    );
  }
  RoutedScreen.displayName = `Route(${flat.path})`;
  return RoutedScreen;
}
