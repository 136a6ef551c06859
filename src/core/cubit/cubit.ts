import { valueEquals } from './value_equals';

export type StateListener<S> = (state: S) => void;

/**
 * A point in a holder's run of states: the state current then, and the one emitted after it once there is one.
 * The holder keeps only its latest point; a reader that kept an older one can walk forward from it to every
 * state since, and when the reader lets go, the points it alone kept are collected.
 */
export interface EmitPosition<S> {
  readonly state: S;
  readonly next: EmitPosition<S> | null;
}

interface MutablePosition<S> {
  readonly state: S;
  next: MutablePosition<S> | null;
}

/**
 * A state holder: `emit` publishes a new state to every subscriber, in order, and drops a state equal by value
 * to the current one (except the very first emit, so a holder can always announce itself).
 */
export abstract class Cubit<S> {
  private latest: MutablePosition<S>;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  protected constructor(initialState: S) {
    this.latest = { state: initialState, next: null };
  }

  get state(): S {
    return this.latest.state;
  }

  /** Where the holder is now; `subscribe(listener, since)` replays to the listener what came after it. */
  get position(): EmitPosition<S> {
    return this.latest;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes `state`; raises after `close`, which `safeEmit` avoids. */
  protected emit(state: S): void {
    if (this.closed) throw new Error(`Cannot emit new states after calling close (${this.constructor.name})`);
    if (this.emitted && valueEquals(state, this.latest.state)) return;
    this.emitted = true;
    const position: MutablePosition<S> = { state, next: null };
    this.latest.next = position;
    this.latest = position;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Emits unless the holder was closed meanwhile, as after an await whose screen went away. */
  protected safeEmit(state: S): void {
    if (!this.closed) this.emit(state);
  }

  /**
   * The listener receives every state emitted after this call, in order, and first, when `since` is given,
   * those emitted after that position (a view that read the holder while rendering subscribes only once
   * committed, and the holder may have moved on meanwhile). Returns the unsubscribe.
   */
  subscribe(listener: StateListener<S>, since?: EmitPosition<S>): () => void {
    // Walking to the end before adding means a state the listener itself causes is neither lost nor doubled.
    for (let missed = since?.next; missed; missed = missed.next) listener(missed.state);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}
