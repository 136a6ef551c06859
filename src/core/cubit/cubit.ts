import { valueEquals } from './value_equals';

export type StateListener<S> = (state: S) => void;

/**
 * A state holder: `emit` publishes a new state to every subscriber, in order, and drops a state equal by value
 * to the current one (except the very first emit, so a holder can always announce itself).
 */
export abstract class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes `state`; raises after `close`, which `safeEmit` avoids. */
  protected emit(state: S): void {
    if (this.closed) throw new Error(`Cannot emit new states after calling close (${this.constructor.name})`);
    if (this.emitted && valueEquals(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Emits unless the holder was closed meanwhile, as after an await whose screen went away. */
  protected safeEmit(state: S): void {
    if (!this.closed) this.emit(state);
  }

  /** The listener receives every state emitted after this call, in order. Returns the unsubscribe. */
  subscribe(listener: StateListener<S>): () => void {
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
