import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageBackground } from '#/core/themes/page_background';

import { type ExtraAddress, type FlatRoute, isLazyScreen } from './app_route';
import type { AppRouter } from './app_router';
import { MainLandmark } from './main_landmark';
import type { RouteParams } from './route_params';
import { ScreenLoadFailedPage } from './screen_load_failed_page';
import { useRebuiltExtra } from './use_rebuilt_extra';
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
 * extra is gone) is read again from the address where the route names it there; when it cannot be, the entry
 * is taken away, so the screen below it shows instead of one that cannot work. A screen whose code is still on
 * its way, or whose argument is being read, shows the bare page until it arrives.
 */
export function RoutedPage({
  router,
  flat,
  entryKey,
  params,
  focused,
  firstBundleOnly = false,
}: RoutedPageProps) {
  const location = params?.location ?? flat.path;
  const kept = router.extraOf(params);
  const keptAccepted = !flat.route.extra || flat.route.extra(kept);
  const address = flat.route.address as ExtraAddress<unknown> | undefined;
  const rebuild = useRebuiltExtra(address, location, !keptAccepted);
  const extra = keptAccepted ? kept : rebuild.state === 'rebuilt' ? rebuild.extra : undefined;
  const unbuildable = !keptAccepted && rebuild.state === 'failed';
  const { component, failed, retry } = useScreenComponent(flat.route.screen);
  const Screen =
    (firstBundleOnly && isLazyScreen(flat.route.screen)) || (!keptAccepted && rebuild.state !== 'rebuilt')
      ? undefined
      : component;

  useEffect(() => {
    if (unbuildable && focused) router.dropUnbuildable(entryKey);
  }, [unbuildable, focused, router, entryKey]);

  if (unbuildable) return null;
  return (
    <MainLandmark>
      {Screen ? (
        <Screen extra={flat.route.extra ? extra : undefined} location={location} />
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
