import type { ComponentType } from 'react';

import type { LazyScreen, RouteScreenProps } from '#/core/routes/app_route';
import { sharedAttempt } from '#/core/utils/shared_attempt';

import type * as DeferredPartModule from './deferred_route_table';
import { getIt } from './service_locator';

export type DeferredPart = typeof DeferredPartModule;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Class<T> = abstract new (...args: any[]) => T;

let arrived: DeferredPart | undefined;
const arrivalTasks: ((part: DeferredPart) => void)[] = [];
const arrivalListeners = new Set<() => void>();

/**
 * Fetches and runs the screens after the first, once; every caller shares that fetch. A failed fetch (no network)
 * rejects, and the next call tries again.
 */
export const loadDeferredPart: () => Promise<DeferredPart> = sharedAttempt(() =>
  import('./deferred_route_table').then((part) => {
    for (const task of arrivalTasks) task(part);
    arrived = part;
    for (const listener of [...arrivalListeners]) listener();
    return part;
  }),
);

/** The part once it has arrived and its arrival tasks have run, else undefined. */
export function deferredPartIfArrived(): DeferredPart | undefined {
  return arrived;
}

/** Calls `listener` once the part has arrived and registered; returns the unsubscription. */
export function onDeferredPartArrival(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

/** Runs `task` when the part arrives, before anything reads it (at once if it is here already). */
export function whenDeferredPartArrives(task: (part: DeferredPart) => void): void {
  if (arrived) task(arrived);
  else arrivalTasks.push(task);
}

/** A registry lookup of a class that the part registers, made once the part has arrived. */
export type DeferredLookup<T> = () => Promise<T>;

export function deferredLookup<T>(token: Class<T>): DeferredLookup<T> {
  return async () => {
    await loadDeferredPart();
    return getIt.get(token);
  };
}

/** A route's screen taken from the part. */
export function deferredScreen<E>(
  pick: (part: DeferredPart) => ComponentType<RouteScreenProps<E>>,
): LazyScreen<E> {
  return {
    load: async () => pick(await loadDeferredPart()),
    loaded: () => (arrived ? pick(arrived) : undefined),
  };
}

/**
 * A route argument's guard for instances of a class from the part. Before the part arrives no instance of it can
 * exist, so the guard refuses without fetching anything.
 */
export function deferredInstanceGuard<T>(pick: (part: DeferredPart) => Class<T>) {
  return (value: unknown): value is T => arrived !== undefined && value instanceof pick(arrived);
}
