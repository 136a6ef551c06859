import type { LinkingOptions } from '@react-navigation/native';

import type { AppRouter } from './app_router';
import type { RouterParamList } from './route_params';

/** On the web the address bar shows the current location and a page load opens the location it names. */
export function routerLinking(router: AppRouter): LinkingOptions<RouterParamList> {
  return {
    prefixes: [],
    getStateFromPath: (path) => router.stateFor(path.startsWith('/') ? path : `/${path}`) as never,
    getPathFromState: (state) => {
      const top = state.routes[state.index ?? state.routes.length - 1];
      return (top?.params as { location?: string } | undefined)?.location ?? '/';
    },
  };
}
