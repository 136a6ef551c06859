import type { AppRouter } from './app_router';
import type { HistoryPort } from './history_port';
import type { RouterState } from './route_params';

/** Native builds have no browser history: moves are the stack's alone. */
export function browserHistory(): HistoryPort | undefined {
  return undefined;
}

/** Every start opens at "/", and addresses play no part. */
export function routerStartState(router: AppRouter): RouterState {
  return router.stateFor('/');
}
