import { Failure } from '#/core/errors/failure';

import { Cubit } from './cubit';

class Counter extends Cubit<{ count: number; tags: string[]; failure?: Failure }> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  set(count: number, tags: string[] = [], failure?: Failure) {
    this.emit({ count, tags, failure });
  }
  setSafely(count: number) {
    this.safeEmit({ count, tags: [] });
  }
}

class Named {
  constructor(
    readonly id: string,
    readonly loadedAt: number,
  ) {}
  get props() {
    return [this.id];
  }
}

class NamedHolder extends Cubit<Named> {
  constructor() {
    super(new Named('a', 0));
  }
  set(state: Named) {
    this.emit(state);
  }
}

function record<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe('Cubit', () => {
  it('publishes every new state in order and drops one equal by value to the current', () => {
    const cubit = new Counter();
    const seen = record(cubit);
    cubit.set(1, ['x']);
    cubit.set(1, ['x']);
    cubit.set(2);
    cubit.set(1, ['x']);
    expect(seen.map((s) => s.count)).toEqual([1, 2, 1]);
  });

  it('always publishes the first emit, even when it equals the initial state', () => {
    const cubit = new Counter();
    const seen = record(cubit);
    cubit.set(0);
    cubit.set(0);
    expect(seen).toHaveLength(1);
  });

  it('compares failures by identity, so a new failure with the same message is a new state', () => {
    const cubit = new Counter();
    const seen = record(cubit);
    const failure = new Failure('x');
    cubit.set(1, [], failure);
    cubit.set(1, [], failure);
    cubit.set(1, [], new Failure('x'));
    expect(seen).toHaveLength(2);
  });

  it('lets a state name the fields that count', () => {
    const cubit = new NamedHolder();
    const seen = record(cubit);
    cubit.set(new Named('b', 1));
    cubit.set(new Named('b', 2));
    cubit.set(new Named('c', 2));
    expect(seen.map((s) => s.id)).toEqual(['b', 'c']);
  });

  it('gives a listener only the states after it subscribed, and none after it left', () => {
    const cubit = new Counter();
    cubit.set(1);
    const seen: number[] = [];
    const leave = cubit.subscribe((s) => seen.push(s.count));
    cubit.set(2);
    leave();
    cubit.set(3);
    expect(seen).toEqual([2]);
  });

  it('replays to a listener the states emitted since a position it kept, once each, then goes on', () => {
    const cubit = new Counter();
    cubit.set(1);
    const since = cubit.position;
    cubit.set(2);
    cubit.set(3);
    const seen: number[] = [];
    // The listener answers 2 with 4 while being caught up: 4 comes after 3, and only once.
    cubit.subscribe((s) => {
      seen.push(s.count);
      if (s.count === 2) cubit.set(4);
    }, since);
    cubit.set(5);
    expect(seen).toEqual([2, 3, 4, 5]);
    expect(since.state.count).toBe(1);
  });

  it('ignores safeEmit after close, while emit after close is an error', async () => {
    const cubit = new Counter();
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    cubit.setSafely(5);
    expect(cubit.state.count).toBe(0);
    expect(() => cubit.set(5)).toThrow(/after calling close/);
  });
});
