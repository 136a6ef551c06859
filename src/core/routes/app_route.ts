import type { ComponentType } from 'react';

import { sharedAttempt } from '#/core/utils/shared_attempt';

/** What a routed screen receives: its typed argument and the location it was opened at. */
export interface RouteScreenProps<E = undefined> {
  extra: E;
  location: string;
}

/**
 * A screen whose code arrives when its route is first shown (on the web, a bundle fetched then), so a start that
 * never reaches the route neither downloads nor runs it.
 */
export interface LazyScreen<E = unknown> {
  /** Fetches and runs the screen's code; a failed fetch is tried again at the next call. */
  readonly load: () => Promise<ComponentType<RouteScreenProps<E>>>;
  /** The component once its code has run, else undefined. */
  readonly loaded: () => ComponentType<RouteScreenProps<E>> | undefined;
}

export function lazyScreen<E>(load: () => Promise<ComponentType<RouteScreenProps<E>>>): LazyScreen<E> {
  let component: ComponentType<RouteScreenProps<E>> | undefined;
  return {
    load: sharedAttempt(() => load().then((made) => (component = made))),
    loaded: () => component,
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<RouteScreenProps<any>> | LazyScreen<any>;

export function isLazyScreen(screen: AnyScreen): screen is LazyScreen {
  return typeof screen === 'object' && 'load' in screen;
}

/**
 * What reading an argument back from its address gave: the argument (with what to do once its screen is gone,
 * for a holder made for it), nothing the address names (`unnamed`), or a read that found the item gone or
 * failed, with the text to tell the user.
 */
export type RebuiltExtra<E> =
  | { kind: 'rebuilt'; extra: E; release?: () => void }
  | { kind: 'unnamed' }
  | { kind: 'failed'; message?: string };

/**
 * How a route's in-memory argument travels in the address where there is a browser history, so a reload or a
 * typed address can build the screen again from data read anew by id.
 */
export interface ExtraAddress<E> {
  /** The query parameters that name `extra`; undefined where it cannot be named. */
  write(extra: E): Readonly<Record<string, string>> | undefined;
  /** The argument read again from the location's query; a failed read is a result, never a rejection. */
  read(query: URLSearchParams): Promise<RebuiltExtra<E>>;
}

/**
 * One entry of the route table. A top-level route declares its whole path, a nested one the segment it adds to
 * its parent's path. A route that takes an argument names a guard for its type; without one, extras are ignored.
 * A route whose argument can be read again names its address.
 */
export interface AppRoute {
  segment: string;
  screen: AnyScreen;
  extra?: (value: unknown) => boolean;
  address?: ExtraAddress<never>;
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

/** A route with an argument, as `routeWithExtra`, whose argument the web address names (`address`). */
export function routeWithAddress<E>(
  segment: string,
  screen: ComponentType<RouteScreenProps<E>> | LazyScreen<E>,
  isExtra: (value: unknown) => value is E,
  address: ExtraAddress<E>,
  children?: readonly AppRoute[],
): AppRoute {
  return { segment, screen, extra: isExtra, address: address as ExtraAddress<never>, children };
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
