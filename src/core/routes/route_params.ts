import type { NavigationState, PartialState } from '@react-navigation/native';

/** Name of the screen that shows a location no route matches. */
export const errorRouteName = 'route-not-found';

/**
 * What a navigation entry carries; extras stay in memory, under `extraId`, and never reach the URL themselves (on
 * the web a route may name one in the location's query, `ExtraAddress`, to read it again after a reload).
 */
export interface RouteParams {
  location: string;
  extraId?: string;
}

export type RouterParamList = Record<string, RouteParams>;

export type RouterState = NavigationState<RouterParamList> | PartialState<NavigationState<RouterParamList>>;

export interface RouteEntry {
  key: string;
  name: string;
  params: RouteParams;
}
