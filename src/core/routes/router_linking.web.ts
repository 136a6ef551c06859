import { matchedPathOf } from './app_route';
import type { AppRouter } from './app_router';
import type { HistoryPort } from './history_port';
import type { RouterState } from './route_params';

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

const currentLocation = () => window.location.pathname + window.location.search;

/** The window's session history; the router writes every move into it, so the address bar shows the place. */
export function browserHistory(): HistoryPort {
  return {
    state: () => window.history.state as unknown,
    location: currentLocation,
    push: (state, location) => window.history.pushState(state, '', location),
    replace: (state, location) => window.history.replaceState(state, '', location),
    go: (delta) => window.history.go(delta),
    listen(onMove) {
      const listener = (event: PopStateEvent) => onMove(event.state);
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}

/**
 * A page load begins at "/", as a process start does on a phone, so the start-up decision always runs; the
 * address it was loaded at is opened after it (`AppRouter.openArrivalOr`). Only a location no route knows
 * shows the error page at once.
 */
export function routerStartState(router: AppRouter): RouterState {
  const location = currentLocation();
  if (!isAppLocation(router, location)) return router.stateFor(location);
  router.noteArrival(location);
  return router.stateFor('/');
}
