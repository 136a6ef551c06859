import type { Cubit } from './cubit';

/**
 * The holder's first state that `settled` accepts: the current one when it does, else the first emitted after.
 * A state is taken once the emits of its moment are over, so one that gives way at once (a failure shown for one
 * state before the loaded one) is not taken for the outcome.
 */
export function settledState<S>(holder: Cubit<S>, settled: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    const check = () => {
      if (!settled(holder.state)) return;
      stop();
      resolve(holder.state);
    };
    const stop = holder.subscribe(() => queueMicrotask(check));
    check();
  });
}
