export interface FairShareSettings {
  /** Requests of all callers running at once: one per GraphQL thread keeps the queueing here, where it is fair. */
  readonly maxInFlight: number;
  /** Requests of one caller running at once; the rest of its requests wait their turn. */
  readonly maxInFlightPerCaller: number;
  /** Requests of one caller waiting at once; past it the caller is told to slow down. */
  readonly maxWaitingPerCaller: number;
  /** Answer bytes one caller may draw: a burst, and how fast the allowance comes back. */
  readonly answerBytesBurst: number;
  readonly answerBytesPerSecond: number;
  /** Callers remembered at most; the oldest idle ones are forgotten first. */
  readonly maxTracked: number;
}

export const defaultFairShareSettings = (threads: number): FairShareSettings => ({
  maxInFlight: threads,
  // Half the threads, so that another caller always finds one free.
  maxInFlightPerCaller: Math.max(1, Math.floor(threads / 2)),
  maxWaitingPerCaller: 256,
  answerBytesBurst: 16 * 1024 * 1024,
  answerBytesPerSecond: 8 * 1024 * 1024,
  maxTracked: 10_000,
});

/** A caller that has more requests waiting than its share allows. */
export class TooManyWaitingError extends Error {
  constructor() {
    super('Too many requests of this caller are waiting. Please slow down');
  }
}

interface CallerState {
  inFlight: number;
  readonly waiting: (() => void)[];
  /** Answer bytes the caller may still draw; below zero it waits until the allowance has come back. */
  balance: number;
  at: number;
}

/**
 * Gives each caller a fair share of the GraphQL threads: requests run in turns taken round the callers that
 * have some waiting, each caller with a bound on its requests running at once and on the answer bytes it draws
 * over time. A caller sending many costly requests waits for its own turns; the others' requests go past it.
 */
export class FairShare {
  private readonly callers = new Map<string, CallerState>();
  /** Callers in the order their turns come round. */
  private order: string[] = [];
  /** Whose request started last: the next turn goes to the caller after it. */
  private lastStarted: string | undefined;
  private inFlight = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly settings: FairShareSettings,
    private readonly now: () => number = Date.now,
  ) {}

  /** Runs `work` in the caller's turn; `sizeOf` tells how many answer bytes its result drew. */
  async run<T>(caller: string, work: () => Promise<T>, sizeOf: (result: T) => number): Promise<T> {
    const state = this.stateOf(caller);
    if (state.waiting.length >= this.settings.maxWaitingPerCaller) throw new TooManyWaitingError();
    await new Promise<void>((resolve) => {
      state.waiting.push(resolve);
      this.pump();
    });
    try {
      const result = await work();
      this.refill(state);
      state.balance -= sizeOf(result);
      return result;
    } finally {
      state.inFlight--;
      this.inFlight--;
      this.pump();
    }
  }

  private stateOf(caller: string): CallerState {
    let state = this.callers.get(caller);
    if (!state) {
      state = { inFlight: 0, waiting: [], balance: this.settings.answerBytesBurst, at: this.now() };
      this.callers.set(caller, state);
      this.order.push(caller);
      this.forgetIdle(caller);
    }
    return state;
  }

  private refill(state: CallerState): void {
    const now = this.now();
    const { answerBytesBurst, answerBytesPerSecond } = this.settings;
    state.balance = Math.min(
      answerBytesBurst,
      state.balance + ((now - state.at) / 1000) * answerBytesPerSecond,
    );
    state.at = now;
  }

  /** Starts waiting requests, one per caller in turn, while threads are free. */
  private pump(): void {
    let soonestRefillMs = Infinity;
    while (this.inFlight < this.settings.maxInFlight) {
      let started = false;
      const from = this.lastStarted === undefined ? 0 : this.order.indexOf(this.lastStarted) + 1;
      for (let step = 0; step < this.order.length && !started; step++) {
        const caller = this.order[(from + step) % this.order.length] as string;
        const state = this.callers.get(caller) as CallerState;
        if (state.waiting.length === 0 || state.inFlight >= this.settings.maxInFlightPerCaller) continue;
        this.refill(state);
        if (state.balance <= 0) {
          soonestRefillMs = Math.min(
            soonestRefillMs,
            (-state.balance / this.settings.answerBytesPerSecond) * 1000,
          );
          continue;
        }
        state.inFlight++;
        this.inFlight++;
        (state.waiting.shift() as () => void)();
        this.lastStarted = caller;
        started = true;
      }
      if (!started) break;
    }
    if (soonestRefillMs !== Infinity && this.timer === undefined) {
      this.timer = setTimeout(
        () => {
          this.timer = undefined;
          this.pump();
        },
        Math.ceil(soonestRefillMs) + 1,
      );
      this.timer.unref();
    }
  }

  /** Drops callers with nothing running or waiting and a full allowance, oldest first, beyond the bound. */
  private forgetIdle(current: string): void {
    let excess = this.order.length - this.settings.maxTracked;
    if (excess <= 0) return;
    this.order = this.order.filter((caller) => {
      if (excess <= 0 || caller === current) return true;
      const state = this.callers.get(caller) as CallerState;
      this.refill(state);
      const idle =
        state.inFlight === 0 && state.waiting.length === 0 && state.balance >= this.settings.answerBytesBurst;
      if (!idle) return true;
      this.callers.delete(caller);
      excess--;
      return false;
    });
  }

  get trackedCount(): number {
    return this.callers.size;
  }
}
