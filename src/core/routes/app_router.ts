import type { NavigationContainerRef } from '@react-navigation/native';
import { createRef } from 'react';

import { type AppRoute, type ExtraAddress, type FlatRoute, flattenRoutes, matchedPathOf } from './app_route';
import { backLayers } from './back_layers';
import { EarlyPageStack } from './early_page_stack';
import type { HistoryPort } from './history_port';
import { withQuery } from './location_query';
import { errorRouteName, type RouteEntry, type RouterParamList, type RouterState } from './route_params';
import { RouterHistory } from './router_history';
import { browserHistory } from './router_linking';

type Resolve = (result: unknown) => void;

/** How the browser's history follows a move. */
type HistoryStep = 'push' | 'replace' | 'reset' | 'pop' | 'none';

/** Extras kept for entries that are gone from the stack, so the browser's forward finds them again. */
const keptExtras = 50;

/** Tells the entries of this page load from those a stored history entry brings back from an earlier one. */
const loadToken = Math.random().toString(36).slice(2, 7);

/**
 * The app's router over a React Navigation stack: one screen per full path. `go` resets the stack to the chain
 * of the path's ancestors; `push` adds one entry and settles with what `pop` hands back (or undefined when the
 * entry goes away otherwise). Extras are kept in memory; where there is a browser history, a route that can
 * read its argument again by id also names it in the address (`ExtraAddress`). Before the navigator mounts, the
 * router may keep the entries itself (`holdPagesBeforeNavigator`) and hand them over when it does. Where there
 * is a browser history, every move is a step of it (`RouterHistory`), and a page load opens, after the start-up
 * decision, the place it was loaded at (`openArrivalOr`).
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
  private shownTop?: string;
  private readonly closeListeners = new Set<() => void>();
  private early?: EarlyPageStack;
  private readonly history?: RouterHistory;
  /** The place this page load was at, until the start-up decision opens it or another. */
  private arrival?: { location: string; entries?: RouteEntry[] };

  constructor(table: readonly AppRoute[], history: HistoryPort | undefined = browserHistory()) {
    this.routes = flattenRoutes(table);
    this.byPath = new Map(this.routes.map((route) => [route.path, route]));
    this.history =
      history &&
      new RouterHistory(
        history,
        {
          current: () => this.currentEntries(),
          restore: (entries) => this.whenReady(() => this.apply(entries, 'none')),
          restart: (entries) => this.restartAt(entries),
          settled: () => this.runWaitingMoves(),
        },
        backLayers,
      );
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
    this.whenReady(() => this.apply(chain, 'reset'));
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const entry = this.entryFor(location, this.match(location)?.path, extra);
    const popped = this.awaitPop<T>(entry.key);
    this.whenReady(() => this.apply([...this.currentEntries(), entry], 'push'));
    return popped;
  }

  /**
   * Notes the address a page load began at, which the start-up page stands in front of until its decision.
   * The stack the history entry stored there comes back whole (a reload); a typed address opens its chain.
   */
  noteArrival(location: string): void {
    const stored = this.history?.storedAtLoad();
    this.arrival = { location, ...(stored ? { entries: stored } : {}) };
  }

  /**
   * The start-up decision's move: to the place the page was loaded at when it lies below one of `within` (the
   * roots the session may see), else to `decision`. Either way the place is forgotten: it is opened once. Gives
   * the path of the route opened.
   */
  openArrivalOr(decision: string, within: readonly string[]): string {
    const arrival = this.arrival;
    this.arrival = undefined;
    const path = arrival && matchedPathOf(arrival.location);
    const allowed =
      path !== undefined &&
      path !== '/' &&
      this.match(path) !== undefined &&
      within.some((root) => path === root || path.startsWith(`${root}/`));
    if (!arrival || !allowed) {
      this.go(decision);
      return decision;
    }
    const entries = arrival.entries;
    if (entries) this.whenReady(() => this.apply(entries, 'replace'));
    else this.go(arrival.location);
    return path;
  }

  /** Opens the start page in front of `entries`, as a page load there would, so the start-up decides again. */
  private restartAt(entries: RouteEntry[]): void {
    const top = entries[entries.length - 1];
    if (!top) return;
    this.arrival = { location: top.params.location, entries };
    this.go('/');
  }

  /**
   * Shows another address of the same route for the current entry (a tab's), without opening a page; while
   * another route is on top, nothing changes.
   */
  replaceLocation(location: string): void {
    this.whenReady(() => {
      const entries = this.currentEntries();
      const top = entries.pop();
      if (!top || top.params.location === location) return;
      if (matchedPathOf(top.params.location) !== matchedPathOf(location)) return;
      this.apply([...entries, { ...top, params: { ...top.params, location } }], 'replace');
    });
  }

  /**
   * Takes away an entry whose screen cannot be built (its in-memory argument is gone, as after a reload, and its
   * address names none that could be read again): the screen below it shows instead, the list it was opened
   * from; alone on the stack, the nearest screen up its path that takes no argument does.
   */
  dropUnbuildable(key: string): void {
    this.whenReady(() => {
      const entries = this.currentEntries();
      const at = entries.findIndex((entry) => entry.key === key);
      const dropped = entries[at];
      if (!dropped) return;
      const below = entries.slice(0, at);
      if (below.length > 0) {
        for (const gone of entries.slice(at)) this.settle(gone.key, undefined);
        this.apply(below, at === entries.length - 1 ? 'pop' : 'replace');
        return;
      }
      const chain = this.match(dropped.name)?.chain ?? [];
      const nearest = [...chain.slice(0, -1)].reverse().find((path) => !this.match(path)?.route.extra) ?? '/';
      this.apply(this.chainFor(nearest, undefined), 'reset');
    });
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
      this.apply([...entries, entry], 'replace');
    });
  }

  /** Replaces the top entry with a new page whose pop result the returned promise gives. */
  pushReplacement<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const entry = this.entryFor(location, this.match(location)?.path, extra);
    const popped = this.awaitPop<T>(entry.key);
    this.whenReady(() => {
      const entries = this.currentEntries();
      entries.pop();
      this.apply([...entries, entry], 'replace');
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
      this.apply(entries, 'pop');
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
    this.runWaitingMoves();
  }

  /**
   * Called on every state change of the stack: settles entries that went away, and forgets the extras of the
   * oldest of them.
   */
  onStateChange(): void {
    const entries = this.currentEntries();
    const live = new Set(entries.map((entry) => entry.key));
    const closed = this.shownTop !== undefined && !live.has(this.shownTop);
    this.shownTop = entries[entries.length - 1]?.key;
    if (closed) for (const listener of [...this.closeListeners]) listener();
    for (const key of [...this.pending.keys()]) if (!live.has(key)) this.settle(key, undefined);
    const liveExtras = new Set(this.currentEntries().map((entry) => entry.params.extraId));
    const gone = [...this.extras.keys()].filter((id) => !liveExtras.has(id));
    for (const id of gone.slice(0, Math.max(0, gone.length - keptExtras))) this.extras.delete(id);
  }

  /** Calls `listener` each time the page on top goes away (a pop, a replace, a go); returns the remover. */
  onTopClosed(listener: () => void): () => void {
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }

  private chainFor(location: string, extra: unknown): RouteEntry[] {
    const matched = this.match(location);
    if (!matched) return [this.entryFor(location, undefined, undefined)];
    // Every level of the chain sees the same extra, as the screen at the end was navigated to with it.
    return matched.chain.map((path) => this.entryFor(path === matched.path ? location : path, path, extra));
  }

  private entryFor(location: string, path: string | undefined, extra: unknown): RouteEntry {
    const id = `r${loadToken}.${++this.nextId}`;
    const params = {
      location: this.addressOf(location, path, extra),
      ...(extra === undefined ? {} : { extraId: id }),
    };
    if (extra !== undefined) this.extras.set(id, extra);
    return { key: `${path ?? errorRouteName}-${id}`, name: path ?? errorRouteName, params };
  }

  /**
   * Where there is a browser history, the location with the query that names the route's argument, so a reload
   * or a copied address can build the screen again; elsewhere the location as it was given.
   */
  private addressOf(location: string, path: string | undefined, extra: unknown): string {
    const route = path === undefined ? undefined : this.byPath.get(path)?.route;
    if (!this.history || extra === undefined || !route?.address || !route.extra?.(extra)) return location;
    const named = (route.address as ExtraAddress<unknown>).write(extra);
    return named ? withQuery(location, named) : location;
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

  private canMove(): boolean {
    const held = this.early !== undefined && !this.early.handedOver;
    return (held || mountedNavigator() !== undefined) && !this.history?.busy;
  }

  private whenReady(move: () => void): void {
    if (this.canMove() && this.beforeReady.length === 0) move();
    else this.beforeReady.push(move);
  }

  /** Runs the moves held back, in order, for as long as nothing holds them again (a step back of the history). */
  private runWaitingMoves(): void {
    while (this.beforeReady.length > 0 && this.canMove()) this.beforeReady.shift()?.();
  }

  private apply(entries: RouteEntry[], step: HistoryStep): void {
    const navigator = mountedNavigator();
    if (navigator) {
      navigator.resetRoot(this.withEntries(entries));
    } else if (this.early) {
      this.early.set(entries);
      this.onStateChange();
    } else {
      return;
    }
    if (step === 'push') this.history?.pushed(entries);
    else if (step === 'replace') this.history?.replaced(entries);
    else if (step === 'reset') this.history?.reset(entries);
    else if (step === 'pop') this.history?.popped(entries);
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
