import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageBackground } from '#/core/themes/page_background';

import { type FlatRoute, isLazyScreen } from './app_route';
import type { AppRouter } from './app_router';
import { MainLandmark } from './main_landmark';
import type { RouteParams } from './route_params';
import { ScreenLoadFailedPage } from './screen_load_failed_page';
import { useScreenComponent } from './use_screen_component';

export interface RoutedPageProps {
  router: AppRouter;
  flat: FlatRoute;
  /** The stack entry the page draws. */
  entryKey: string;
  params: RouteParams | undefined;
  focused: boolean;
  /**
   * Set where the page stands in for the navigator's until it mounts: a screen from the later bundle is then
   * left to the navigator, which takes the page over as soon as that bundle is here.
   */
  firstBundleOnly?: boolean;
}

/**
 * One table route with its argument. An argument of the wrong type (as after a web reload, when the in-memory
 * extra is gone) takes the entry away, so the screen below it shows instead of one that cannot work. A screen
 * whose code is still on its way shows the bare page until it arrives.
 */
export function RoutedPage({
  router,
  flat,
  entryKey,
  params,
  focused,
  firstBundleOnly = false,
}: RoutedPageProps) {
  const extra = router.extraOf(params);
  const accepted = !flat.route.extra || flat.route.extra(extra);
  const { component, failed, retry } = useScreenComponent(flat.route.screen);
  const Screen = firstBundleOnly && isLazyScreen(flat.route.screen) ? undefined : component;

  useEffect(() => {
    if (!accepted && focused) router.dropUnbuildable(entryKey);
  }, [accepted, focused, router, entryKey]);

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

const styles = StyleSheet.create({
  arriving: { flex: 1, backgroundColor: pageBackground },
});
