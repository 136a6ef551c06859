import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppRouter } from './app_router';
import type { EarlyPageStack } from './early_page_stack';
import { MainLandmark } from './main_landmark';
import { RouteErrorPage } from './route_error_page';
import { RoutedPage } from './routed_page';

/**
 * The top page of the router's own stack, drawn as the navigator would draw it, while the navigator is not
 * mounted yet. Each entry is its own page, so a move draws the next page afresh.
 */
export function EarlyPagesView({
  router,
  stack,
  background,
}: {
  router: AppRouter;
  stack: EarlyPageStack;
  background: string;
}) {
  const entries = useSyncExternalStore(stack.subscribe, () => stack.entries);
  const top = entries[entries.length - 1];
  const location = top?.params.location ?? '/';
  const flat = top ? router.match(top.name) : undefined;

  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      {top && flat ? (
        <RoutedPage
          key={top.key}
          router={router}
          flat={flat}
          entryKey={top.key}
          params={top.params}
          focused
          firstBundleOnly
        />
      ) : (
        <MainLandmark key={top?.key}>
          <RouteErrorPage router={router} location={location} />
        </MainLandmark>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
