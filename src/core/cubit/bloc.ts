import { Cubit } from './cubit';

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: (state: S) => void) => Promise<void> | void;

/**
 * An event-driven state holder: events are handled one after the other, in the order they were added, by the
 * handler registered for their class.
 */
export abstract class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: [EventClass<E>, Handler<E, S>][] = [];
  private queue: Promise<void> = Promise.resolve();

  protected on<T extends E>(type: abstract new (...args: never[]) => T, handler: Handler<T, S>): void {
    this.handlers.push([type, handler as Handler<E, S>]);
  }

  /** Queues the event; the returned promise settles once its handler has run. */
  add(event: E): Promise<void> {
    const entry = this.handlers.find(([type]) => event instanceof type);
    if (!entry) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    const run = this.queue.then(() => (this.isClosed ? undefined : entry[1](event, (s) => this.safeEmit(s))));
    this.queue = run.catch(() => undefined);
    return run;
  }
}
