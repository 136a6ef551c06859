/**
 * The browser's session history as the router uses it: each entry holds a state object and an address. On the
 * web it is `window.history`; native builds have none.
 */
export interface HistoryPort {
  /** The state object of the current entry, as it was stored (it survives a reload). */
  state(): unknown;
  /** The current address: path and query. */
  location(): string;
  push(state: unknown, location: string): void;
  replace(state: unknown, location: string): void;
  /** Moves through the history; the move is reported later, through `listen`. */
  go(delta: number): void;
  /** Calls `onMove` with the new entry's state whenever the history moves; returns the unsubscription. */
  listen(onMove: (state: unknown) => void): () => void;
}
