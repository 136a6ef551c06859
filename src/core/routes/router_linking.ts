import type { LinkingOptions } from '@react-navigation/native';

import type { AppRouter } from './app_router';
import type { RouterParamList } from './route_params';

/** Native builds have no deep links: the stack starts at "/" and URLs play no part. */
export function routerLinking(_router: AppRouter): LinkingOptions<RouterParamList> | undefined {
  return undefined;
}
