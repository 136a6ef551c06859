import type { ComponentType } from 'react';

/** What a routed screen receives: its typed argument and the location it was opened at. */
export interface RouteScreenProps<E = undefined> {
  extra: E;
  location: string;
}

/**
 * A screen whose code runs only when its route is first shown: `load` requires the module then, so a start that
 * never reaches the route does not evaluate it or what only it uses.
 */
export interface LazyScreen<E = unknown> {
  readonly load: () => ComponentType<RouteScreenProps<E>>;
}

export function lazyScreen<E>(load: () => ComponentType<RouteScreenProps<E>>): LazyScreen<E> {
  return { load };
}

/**
 * A route argument's guard for instances of a class that is loaded only when the guard first runs, so that the
 * table names a screen's holder without its code running at start.
 */
export function lazyInstanceGuard<T>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  load: () => abstract new (...args: any[]) => T,
): (value: unknown) => value is T {
  return (value: unknown): value is T => value instanceof load();
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<RouteScreenProps<any>> | LazyScreen<any>;

/** The component of a route's screen, requiring a lazy one's module on the first call. */
export function screenComponentOf(screen: AnyScreen) {
  return typeof screen === 'object' && 'load' in screen ? screen.load() : screen;
}

/**
 * One entry of the route table. A top-level route declares its whole path, a nested one the segment it adds to
 * its parent's path. A route that takes an argument names a guard for its type; without one, extras are ignored.
 */
export interface AppRoute {
  segment: string;
  screen: AnyScreen;
  extra?: (value: unknown) => boolean;
  children?: readonly AppRoute[];
}

/** Declares a route whose screen takes an argument of type E, checked by `isExtra` when the screen opens. */
export function routeWithExtra<E>(
  segment: string,
  screen: ComponentType<RouteScreenProps<E>> | LazyScreen<E>,
  isExtra: (value: unknown) => value is E,
  children?: readonly AppRoute[],
): AppRoute {
  return { segment, screen, extra: isExtra, children };
}

/** A route table flattened: one entry per full path, with the chain of full paths that leads to it. */
export interface FlatRoute {
  path: string;
  chain: readonly string[];
  route: AppRoute;
}

export function flattenRoutes(routes: readonly AppRoute[], parent?: FlatRoute): FlatRoute[] {
  return routes.flatMap((route) => {
    const path = parent ? joinPath(parent.path, route.segment) : route.segment;
    const flat: FlatRoute = { path, chain: [...(parent?.chain ?? []), path], route };
    return [flat, ...flattenRoutes(route.children ?? [], flat)];
  });
}

function joinPath(parent: string, segment: string): string {
  return parent === '/' ? `/${segment}` : `${parent}/${segment}`;
}

/** The path a location matches: without query, fragment and trailing slash. */
export function matchedPathOf(location: string): string {
  const path = location.split(/[?#]/)[0] ?? '';
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}
