import { Cubit } from './cubit';
import { valueEquals } from './value_equals';

interface Hack {
  id: string;
  title: string;
}

/** A list of `length` hacks that counts every read of it, as a feed of that length would be read. */
function watchedFeed(length: number): { items: readonly Hack[]; reads: () => number } {
  const items = Array.from({ length }, (_, i) => ({ id: `hack-${i}`, title: `Hack ${i}` }));
  let reads = 0;
  const watched = new Proxy(items, {
    get: (target, key, receiver) => {
      reads += 1;
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
  return { items: watched, reads: () => reads };
}

/** The list comes first, where a field-by-field walk in order would reach it before the index. */
interface FeedState {
  hacks: readonly Hack[];
  status: 'loading' | 'loaded';
  focusedIndex: number;
}

class FeedPageState {
  constructor(
    readonly hacks: readonly Hack[],
    readonly status: FeedState['status'],
    readonly focusedIndex: number,
  ) {}
  get props() {
    return [this.hacks, this.status, this.focusedIndex];
  }
}

class FeedHolder extends Cubit<FeedState> {
  constructor(hacks: readonly Hack[]) {
    super({ hacks, status: 'loaded', focusedIndex: 0 });
  }
  focus(focusedIndex: number) {
    this.emit({ ...this.state, focusedIndex });
  }
}

describe('valueEquals on a feed of 10,000 items', () => {
  it.each([
    ['a focus change, the list kept', 0, 1, 'kept', false],
    ['a focus change, the list rebuilt', 0, 1, 'rebuilt', false],
    ['the same focus, the list kept', 3, 3, 'kept', true],
  ] as const)('tells %s without reading the list', (_name, before, after, list, expected) => {
    const first = watchedFeed(10_000);
    const second = list === 'kept' ? first : watchedFeed(10_000);
    const a: FeedState = { hacks: first.items, status: 'loaded', focusedIndex: before };
    const b: FeedState = { hacks: second.items, status: 'loaded', focusedIndex: after };
    expect(valueEquals(a, b)).toBe(expected);
    expect(
      valueEquals(
        new FeedPageState(first.items, 'loaded', before),
        new FeedPageState(second.items, 'loaded', after),
      ),
    ).toBe(expected);
    expect(first.reads() + second.reads()).toBe(0);
  });

  it('publishes each focus change of a 10,000-item holder and drops a repeat, never reading the list', () => {
    const feed = watchedFeed(10_000);
    const holder = new FeedHolder(feed.items);
    const seen: number[] = [];
    holder.subscribe((state) => seen.push(state.focusedIndex));
    holder.focus(1);
    holder.focus(2);
    holder.focus(2);
    expect(seen).toEqual([1, 2]);
    expect(feed.reads()).toBe(0);
  });
});

describe('valueEquals by content', () => {
  it.each([
    ['equal lists in two instances', [{ id: 'a' }, { id: 'b' }], [{ id: 'a' }, { id: 'b' }], true],
    ['a nested field that differs', [{ id: 'a' }, { id: 'b' }], [{ id: 'a' }, { id: 'c' }], false],
    ['a scalar beside a nested value', { n: 1, list: [1] }, { n: 2, list: [1] }, false],
    ['an object against null', { a: { b: 1 } }, { a: null }, false],
    ['lists of different lengths', [1, 2], [1, 2, 3], false],
    ['NaN against NaN', { n: NaN }, { n: NaN }, true],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
