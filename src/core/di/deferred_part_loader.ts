import type { ComponentType } from 'react';

import type { ExtraAddress, LazyScreen, RouteScreenProps } from '#/core/routes/app_route';
import { sharedAttempt } from '#/core/utils/shared_attempt';

import { getIt } from './service_locator';

/**
 * The screens after the first, as one module of the app's: each feature's later screens and classes under the
 * feature's name, the navigator as `AppNavigator`, and the registrations as `registerDeferredFeatures`.
 */
export type DeferredPart = Readonly<Record<string, unknown>>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Class<T> = abstract new (...args: any[]) => T;

let importPart: (() => Promise<DeferredPart>) | undefined;
let arrived: DeferredPart | undefined;
const arrivalTasks: ((part: DeferredPart) => void)[] = [];
const arrivalListeners = new Set<() => void>();

/**
 * Names the module the part is, as an `import()` the bundler can split off. The app does this while it fills the
 * registry; core and the features only ever ask for the part.
 */
export function setDeferredPartSource(load: () => Promise<DeferredPart>): void {
  importPart = load;
}

/**
 * Fetches and runs the screens after the first, once; every caller shares that fetch. A failed fetch (no network)
 * rejects, and the next call tries again.
 */
export const loadDeferredPart: () => Promise<DeferredPart> = sharedAttempt(async () => {
  if (!importPart) throw new Error('The app has not named its later part');
  const part = await importPart();
  for (const task of arrivalTasks) task(part);
  arrived = part;
  for (const listener of [...arrivalListeners]) listener();
  return part;
});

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

type ExtraOf<C> = C extends ComponentType<RouteScreenProps<infer E>> ? E : never;
type InstanceOf<C> = C extends Class<infer T> ? T : never;
type AddressedOf<A> = A extends ExtraAddress<infer E> ? E : never;

/**
 * One feature's share of the part: its later screens module, typed by the feature, found under its name. A route
 * names a screen of it by its export, which the checker holds to the module's exports.
 */
export function deferredFeature<M>(feature: string) {
  const moduleOf = (part: DeferredPart): M => {
    const module = part[feature];
    if (module === undefined) throw new Error(`The later part holds no screens of "${feature}"`);
    return module as M;
  };
  return {
    screen<K extends keyof M>(name: K): LazyScreen<ExtraOf<M[K]>> {
      const pick = (part: DeferredPart) =>
        moduleOf(part)[name] as ComponentType<RouteScreenProps<ExtraOf<M[K]>>>;
      return {
        load: async () => pick(await loadDeferredPart()),
        loaded: () => (arrived ? pick(arrived) : undefined),
      };
    },
    /**
     * A route argument's address kept in the feature's module: it names an argument once the part is here (no
     * argument of the part's can exist before), and reading one back fetches the part first (and rejects when it
     * cannot be fetched).
     */
    address<K extends keyof M>(name: K): ExtraAddress<AddressedOf<M[K]>> {
      const pick = (part: DeferredPart) => moduleOf(part)[name] as ExtraAddress<AddressedOf<M[K]>>;
      return {
        write: (extra) => (arrived ? pick(arrived).write(extra) : undefined),
        read: async (query) => pick(await loadDeferredPart()).read(query),
      };
    },
    /**
     * A route argument's guard for instances of a class the feature's module holds. Before the part arrives no
     * instance of it can exist, so the guard refuses without fetching anything.
     */
    instanceGuard<K extends keyof M>(name: K) {
      return (value: unknown): value is InstanceOf<M[K]> =>
        arrived !== undefined && value instanceof (moduleOf(arrived)[name] as Class<unknown>);
    },
  };
}
