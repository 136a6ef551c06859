import type { LinkingOptions } from '@react-navigation/native';

import { matchedPathOf } from './app_route';
import type { AppRouter } from './app_router';
import type { RouterParamList, RouterState } from './route_params';

/**
 * Whether a location is the app's: at or below one of the table's top-level routes, screens built or not. A web
 * page load at any of them begins at "/" as a process start does; only a location outside them is unknown.
 */
function isAppLocation(router: AppRouter, location: string): boolean {
  const path = matchedPathOf(location);
  const underRoot = router.routes.some(
    ({ chain, path: root }) =>
      chain.length === 1 && root !== '/' && (path === root || path.startsWith(`${root}/`)),
  );
  return path === '/' || underRoot || router.match(path) !== undefined;
}

/**
 * On the web the address bar shows the current location. A page load begins at "/", as a process start does
 * on a phone, so the start-up decision always runs; only a location no route knows shows the error page.
 */
export function routerLinking(router: AppRouter): LinkingOptions<RouterParamList> {
  return {
    prefixes: [],
    getStateFromPath: (path) => stateForPageLoad(router, path) as never,
    getPathFromState: (state) => {
      const top = state.routes[state.index ?? state.routes.length - 1];
      return (top?.params as { location?: string } | undefined)?.location ?? '/';
    },
  };
}

function stateForPageLoad(router: AppRouter, path: string): RouterState {
  const location = path.startsWith('/') ? path : `/${path}`;
  return router.stateFor(isAppLocation(router, location) ? '/' : location);
}

/** The stack this page load opens at, from the address bar, as the navigator's linking would make it. */
export function routerStartState(router: AppRouter): RouterState {
  return stateForPageLoad(router, window.location.pathname + window.location.search);
}

/** Shows a location in the address bar while no navigator keeps it there. */
export function showLocation(location: string): void {
  if (window.location.pathname + window.location.search !== location) {
    window.history.replaceState(window.history.state, '', location);
  }
}
