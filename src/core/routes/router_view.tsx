import type { Theme } from '@react-navigation/native';
import { useState } from 'react';

import type { AppRouter } from './app_router';
import { EarlyPagesView } from './early_pages_view';
import type { NavigatorSource } from './navigator_source';
import { routerStartState } from './router_linking';
import { TapShield } from './tap_shield';
import { useNavigatorHandover } from './use_navigator_handover';

export interface RouterViewProps {
  router: AppRouter;
  theme: Theme;
  title: string;
  navigator: NavigatorSource;
}

/**
 * The route table's pages, installed once under the root view. When the navigator's code is not there at the
 * first draw, the router draws the first pages itself, and the navigator takes them over at the first move to
 * a screen that comes with it: mounting the navigator is most of the cost of a first page on the web, so the
 * start-up and onboarding pages need not wait for it.
 */
export function RouterView({ router, theme, title, navigator }: RouterViewProps) {
  const [early] = useState(() =>
    navigator.loaded() ? undefined : router.holdPagesBeforeNavigator(routerStartState(router)),
  );
  const handover = useNavigatorHandover(router, early, navigator);
  const Navigator = navigator.loaded();

  const pages =
    early && (!handover || !Navigator) ? (
      <EarlyPagesView router={router} stack={early} background={theme.colors.background} />
    ) : Navigator ? (
      <Navigator router={router} theme={theme} title={title} startState={handover} />
    ) : null;
  return (
    <>
      {pages}
      <TapShield router={router} />
    </>
  );
}
