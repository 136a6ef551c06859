/** A value now (the local store) or later (the cloud's tables). */
export type Awaitable<T> = T | Promise<T>;

/**
 * A custom operation written once for both stores: a generator that yields each value it waits for. The local
 * backend runs it at once, its store being synchronous (its resolvers must be); the cloud's functions run it
 * awaiting each value.
 */
export type Operation<R> = Generator<unknown, R, unknown>;

/** Waits for a value inside an operation: `const record = yield* wait(records.get(...))`. */
export function* wait<T>(value: Awaitable<T>): Generator<unknown, T, unknown> {
  return (yield value) as T;
}

/** Runs an operation whose every value is at hand; a value that is not is a programming error. */
export function runNow<R>(operation: Operation<R>): R {
  let step = operation.next();
  while (!step.done) {
    if (step.value instanceof Promise) throw new Error('A synchronous operation waited for a promise');
    step = operation.next(step.value);
  }
  return step.value;
}

/** Runs an operation, awaiting each value; a rejection is thrown into it where it waited. */
export async function runAwaiting<R>(operation: Operation<R>): Promise<R> {
  let step = operation.next();
  while (!step.done) {
    let value: unknown;
    try {
      value = await step.value;
    } catch (error) {
      step = operation.throw(error);
      continue;
    }
    step = operation.next(value);
  }
  return step.value;
}
