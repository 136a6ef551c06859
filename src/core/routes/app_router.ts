import type { NavigationContainerRef } from '@react-navigation/native';
import { createRef } from 'react';

import { type AppRoute, type FlatRoute, flattenRoutes, matchedPathOf } from './app_route';
import { EarlyPageStack } from './early_page_stack';
import { errorRouteName, type RouteEntry, type RouterParamList, type RouterState } from './route_params';

type Resolve = (result: unknown) => void;

/**
 * The app's router over a React Navigation stack: one screen per full path. `go` resets the stack to the chain
 * of the path's ancestors; `push` adds one entry and settles with what `pop` hands back (or undefined when the
 * entry goes away otherwise). Extras are kept in memory, never in the URL. Before the navigator mounts, the
 * router may keep the entries itself (`holdPagesBeforeNavigator`) and hand them over when it does.
 */
export class AppRouter {
  /** The mounted navigator; a plain ref, so the router's code does not load the navigator's. */
  static readonly navigatorKey = createRef<NavigationContainerRef<RouterParamList>>();

  readonly routes: readonly FlatRoute[];
  private readonly byPath: ReadonlyMap<string, FlatRoute>;
  private readonly extras = new Map<string, unknown>();
  private readonly pending = new Map<string, Resolve>();
  /** Moves asked for before the navigator was ready, made in order once it is. */
  private readonly beforeReady: (() => void)[] = [];
  private nextId = 0;
  private early?: EarlyPageStack;

  constructor(table: readonly AppRoute[]) {
    this.routes = flattenRoutes(table);
    this.byPath = new Map(this.routes.map((route) => [route.path, route]));
  }

  /** The table entry a location matches; query parameters play no part. */
  match(location: string): FlatRoute | undefined {
    return this.byPath.get(matchedPathOf(location));
  }

  extraOf(params: { extraId?: string } | undefined): unknown {
    return params?.extraId === undefined ? undefined : this.extras.get(params.extraId);
  }

  /** The stack a location opens: its ancestors, then itself; the error page when nothing matches. */
  stateFor(location: string, extra?: unknown): RouterState {
    return this.withEntries(this.chainFor(location, extra));
  }

  go(location: string, extra?: unknown): void {
    const chain = this.chainFor(location, extra);
    this.whenReady(() => this.apply(chain));
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const entry = this.entryFor(location, this.match(location)?.path, extra);
    const popped = this.awaitPop<T>(entry.key);
    this.whenReady(() => this.apply([...this.currentEntries(), entry]));
    return popped;
  }

  /** Replaces the top entry; a caller awaiting the replaced push gets the result of the new one's pop. */
  replace(location: string, extra?: unknown): void {
    const entry = this.entryFor(location, this.match(location)?.path, extra);
    this.whenReady(() => {
      const entries = this.currentEntries();
      const top = entries.pop();
      const waiting = top && this.pending.get(top.key);
      if (top && waiting) {
        this.pending.delete(top.key);
        this.pending.set(entry.key, waiting);
      }
      this.apply([...entries, entry]);
    });
  }

  /** Replaces the top entry with a new page whose pop result the returned promise gives. */
  pushReplacement<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const entry = this.entryFor(location, this.match(location)?.path, extra);
    const popped = this.awaitPop<T>(entry.key);
    this.whenReady(() => {
      const entries = this.currentEntries();
      entries.pop();
      this.apply([...entries, entry]);
    });
    return popped;
  }

  /** The stack as it stands, bottom first. */
  entries(): readonly RouteEntry[] {
    return this.currentEntries();
  }

  canPop(): boolean {
    return this.currentEntries().length > 1;
  }

  pop(result?: unknown): void {
    this.whenReady(() => {
      const entries = this.currentEntries();
      if (entries.length <= 1) return;
      const top = entries.pop();
      if (top) this.settle(top.key, result);
      this.apply(entries);
    });
  }

  /** The location of the entry before the current one; the empty text when there is only one entry. */
  getPreviousPath(): string {
    const entries = this.currentEntries();
    const previous = entries.length > 1 ? entries[entries.length - 2] : undefined;
    return previous ? matchedPathOf(previous.params.location) : '';
  }

  /** The current location, as it was navigated to (with its query, if any). */
  get location(): string {
    const entries = this.currentEntries();
    return entries[entries.length - 1]?.params.location ?? '/';
  }

  /**
   * Keeps the entries of `start` in the router, so pages can be drawn before any navigator exists; every move
   * applies to them at once until `handOverToNavigator`. Made once: a second call returns the same stack.
   */
  holdPagesBeforeNavigator(start: RouterState): EarlyPageStack {
    this.early ??= new EarlyPageStack((start.routes ?? []) as RouteEntry[]);
    return this.early;
  }

  /** The held entries as the navigator's starting state; moves asked for from now on wait until it is ready. */
  handOverToNavigator(): RouterState {
    const early = this.early;
    if (!early) throw new Error('no pages are held before the navigator');
    early.handedOver = true;
    return this.withEntries([...early.entries]);
  }

  /**
   * Called once the navigator is ready. A screen's first effects run before its navigator's, so a decision
   * reached then (the start-up's, when its checks settle at once) waits here instead of being lost.
   */
  onReady(): void {
    this.early = undefined;
    for (const move of this.beforeReady.splice(0)) move();
  }

  /** Called on every state change of the stack: settles and forgets entries that went away. */
  onStateChange(): void {
    const live = new Set(this.currentEntries().map((entry) => entry.key));
    for (const key of [...this.pending.keys()]) if (!live.has(key)) this.settle(key, undefined);
    const liveExtras = new Set(this.currentEntries().map((entry) => entry.params.extraId));
    for (const id of [...this.extras.keys()]) if (!liveExtras.has(id)) this.extras.delete(id);
  }

  private chainFor(location: string, extra: unknown): RouteEntry[] {
    const matched = this.match(location);
    if (!matched) return [this.entryFor(location, undefined, undefined)];
    // Every level of the chain sees the same extra, as the screen at the end was navigated to with it.
    return matched.chain.map((path) => this.entryFor(path === matched.path ? location : path, path, extra));
  }

  private entryFor(location: string, path: string | undefined, extra: unknown): RouteEntry {
    const id = `r${++this.nextId}`;
    const params = { location, ...(extra === undefined ? {} : { extraId: id }) };
    if (extra !== undefined) this.extras.set(id, extra);
    return { key: `${path ?? errorRouteName}-${id}`, name: path ?? errorRouteName, params };
  }

  private currentEntries(): RouteEntry[] {
    const navigator = mountedNavigator();
    if (!navigator && this.early) return [...this.early.entries];
    const state = navigator?.getRootState();
    return (state?.routes ?? []).map((route) => ({
      key: route.key,
      name: route.name,
      params: (route.params as RouteEntry['params'] | undefined) ?? { location: route.name },
    }));
  }

  private withEntries(entries: RouteEntry[]) {
    return { index: entries.length - 1, routes: entries };
  }

  private whenReady(move: () => void): void {
    const held = this.early !== undefined && !this.early.handedOver;
    if ((held || mountedNavigator()) && this.beforeReady.length === 0) move();
    else this.beforeReady.push(move);
  }

  private apply(entries: RouteEntry[]): void {
    const navigator = mountedNavigator();
    if (navigator) {
      navigator.resetRoot(this.withEntries(entries));
    } else if (this.early) {
      this.early.set(entries);
      this.onStateChange();
    }
  }

  private awaitPop<T>(key: string): Promise<T | undefined> {
    return new Promise((resolve) => this.pending.set(key, resolve as Resolve));
  }

  private settle(key: string, result: unknown): void {
    const resolve = this.pending.get(key);
    this.pending.delete(key);
    resolve?.(result);
  }
}

/** The navigator once it is mounted and ready, else undefined. */
function mountedNavigator(): NavigationContainerRef<RouterParamList> | undefined {
  const navigator = AppRouter.navigatorKey.current;
  return navigator?.isReady() ? navigator : undefined;
}
