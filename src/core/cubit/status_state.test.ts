import { Failure } from '#/core/errors/failure';

import { StatusState } from './status_state';
import { valueEquals } from './value_equals';

interface ListFields {
  readonly status: 'initial' | 'loaded' | 'failed';
  readonly items: readonly string[];
  readonly note?: string;
  readonly failure?: Failure;
}

class ListState extends StatusState<ListFields> {
  constructor(fields: Partial<ListFields> = {}) {
    super({ status: 'initial', items: [], note: undefined, failure: undefined }, fields);
  }

  get items(): readonly string[] {
    return this.fields.items;
  }
}

describe('StatusState', () => {
  it('starts from its defaults and takes the fields it is given', () => {
    const state = new ListState({ items: ['a'] });
    expect([state.status, state.items, state.failure]).toEqual(['initial', ['a'], undefined]);
  });

  it('rebuilds its own kind, keeping every field a change leaves out or gives as none, the failure too', () => {
    const failure = new Failure('gone');
    const failed = new ListState({ items: ['a'] }).copyWith({ status: 'failed', failure });
    const loaded = failed.copyWith({ status: 'loaded', items: ['b'], failure: undefined });
    expect(loaded).toBeInstanceOf(ListState);
    expect([loaded.status, loaded.items, loaded.failure]).toEqual(['loaded', ['b'], failure]);
  });

  it('clears a field named none when its rule says so, and resets one a change leaves out', () => {
    interface PickFields {
      readonly status: 'initial' | 'loaded';
      readonly picked: string | null;
      readonly pending: string | null;
      readonly failure?: Failure | null;
    }
    class PickState extends StatusState<PickFields> {
      constructor(fields: Partial<PickFields> = {}) {
        super({ status: 'initial', picked: null, pending: null, failure: null }, fields, {
          picked: 'clearedWhenNamed',
          failure: 'clearedWhenNamed',
          pending: 'noneUnlessGiven',
        });
      }
      get snapshot(): PickFields {
        return this.fields;
      }
    }
    const failure = new Failure('refused');
    const first = new PickState().copyWith({ picked: 'a', pending: 'b', failure });
    expect(first.snapshot).toEqual({ status: 'initial', picked: 'a', pending: 'b', failure });
    expect(first.copyWith({ status: 'loaded' }).snapshot).toEqual({
      status: 'loaded',
      picked: 'a',
      pending: null,
      failure,
    });
    expect(first.copyWith({ picked: null, failure: undefined, pending: 'c' }).snapshot).toEqual({
      status: 'initial',
      picked: null,
      pending: 'c',
      failure: null,
    });
  });

  it.each([
    ['the same fields', new ListState({ items: ['a'] }), true],
    ['a field given as none', new ListState({ items: ['a'], note: undefined }), true],
    ['another status', new ListState({ items: ['a'], status: 'loaded' }), false],
    ['another list', new ListState({ items: ['b'] }), false],
    ['a note', new ListState({ items: ['a'], note: 'x' }), false],
  ])('is equal by value to a state with %s: %s', (_case, other, equal) => {
    expect(valueEquals(new ListState({ items: ['a'] }), other)).toBe(equal);
  });
});
