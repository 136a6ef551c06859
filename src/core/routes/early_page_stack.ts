import type { RouteEntry } from './route_params';

/**
 * The router's own entries while no navigator holds them yet: on the web the first pages are drawn before the
 * navigator mounts, which takes these entries over as its starting state.
 */
export class EarlyPageStack {
  private readonly listeners = new Set<() => void>();
  /** Set once the navigator has taken the entries; moves wait for the navigator from then on. */
  handedOver = false;

  constructor(private current: readonly RouteEntry[]) {}

  /** The same array until the next change, so a view can read it as a snapshot. */
  get entries(): readonly RouteEntry[] {
    return this.current;
  }

  get top(): RouteEntry | undefined {
    return this.current[this.current.length - 1];
  }

  set(entries: readonly RouteEntry[]): void {
    this.current = entries;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
