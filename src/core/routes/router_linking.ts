import type { LinkingOptions } from '@react-navigation/native';

import type { AppRouter } from './app_router';
import type { RouterParamList, RouterState } from './route_params';

/** Native builds have no deep links: the stack starts at "/" and URLs play no part. */
export function routerLinking(_router: AppRouter): LinkingOptions<RouterParamList> | undefined {
  return undefined;
}

/** Every start opens at "/". */
export function routerStartState(router: AppRouter): RouterState {
  return router.stateFor('/');
}

/** There is no address bar to show a location in. */
export function showLocation(_location: string): void {}
