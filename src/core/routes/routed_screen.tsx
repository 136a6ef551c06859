import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageBackground } from '#/core/themes/page_background';

import type { FlatRoute } from './app_route';
import type { AppRouter } from './app_router';
import { MainLandmark } from './main_landmark';
import type { RouterParamList } from './route_params';
import { ScreenLoadFailedPage } from './screen_load_failed_page';
import { useScreenComponent } from './use_screen_component';

/**
 * Renders one table route with its argument. An argument of the wrong type (as after a web reload, when the
 * in-memory extra is gone) sends the user to "/" instead of opening a screen that cannot work. A screen whose
 * code is still on its way shows the bare page until it arrives.
 */
export function makeRoutedScreen(router: AppRouter, flat: FlatRoute) {
  function RoutedScreen() {
    const params = useRoute<RouteProp<RouterParamList>>().params;
    const focused = useIsFocused();
    const extra = router.extraOf(params);
    const accepted = !flat.route.extra || flat.route.extra(extra);
    const { component: Screen, failed, retry } = useScreenComponent(flat.route.screen);

    useEffect(() => {
      if (!accepted && focused) router.go('/');
    }, [accepted, focused]);

    if (!accepted) return null;
    return (
      <MainLandmark>
        {Screen ? (
          <Screen extra={flat.route.extra ? extra : undefined} location={params?.location ?? flat.path} />
        ) : failed ? (
          <ScreenLoadFailedPage onRetry={retry} />
        ) : (
          <View style={styles.arriving} />
        )}
      </MainLandmark>
    );
  }
  RoutedScreen.displayName = `Route(${flat.path})`;
  return RoutedScreen;
}

const styles = StyleSheet.create({
  arriving: { flex: 1, backgroundColor: pageBackground },
});
