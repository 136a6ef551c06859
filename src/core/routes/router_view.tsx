import type { Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { AppNavigator } from './app_navigator';
import type { AppRouter } from './app_router';
import { EarlyPagesView } from './early_pages_view';
import type { NavigatorGate } from './navigator_gate';
import { routerStartState } from './router_linking';
import { useNavigatorHandover } from './use_navigator_handover';

export interface RouterViewProps {
  router: AppRouter;
  theme: Theme;
  title: string;
  /**
   * When given, the router draws the first pages itself and the navigator mounts once the gate is open and the
   * start-up page has moved on, taking the pages over. Mounting the navigator is most of the cost of a first
   * page on the web, so the first pages need not wait for it.
   */
  navigatorAfter?: NavigatorGate;
}

/** The navigator of the route table, installed once under the root view. */
export function RouterView({ router, theme, title, navigatorAfter }: RouterViewProps) {
  const early = useMemo(
    () => (navigatorAfter ? router.holdPagesBeforeNavigator(routerStartState(router)) : undefined),
    [router, navigatorAfter],
  );
  const startState = useNavigatorHandover(router, early, navigatorAfter);

  if (early && !startState) {
    return <EarlyPagesView router={router} stack={early} background={theme.colors.background} />;
  }
  return <AppNavigator router={router} theme={theme} title={title} startState={startState} />;
}
