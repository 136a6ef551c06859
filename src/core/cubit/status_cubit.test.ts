import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';

import { StatusCubit } from './status_cubit';
import { StatusState } from './status_state';

enum ListStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

interface ListFields {
  readonly status: ListStatus;
  readonly items: readonly string[];
  readonly failure?: Failure;
}

class ListState extends StatusState<ListFields> {
  constructor(fields: Partial<ListFields> = {}) {
    super({ status: ListStatus.initial, items: [], failure: undefined }, fields);
  }

  get items(): readonly string[] {
    return this.fields.items;
  }
}

class ListCubit extends StatusCubit<ListState> {
  constructor() {
    super(new ListState({ items: ['shown'] }));
  }

  read(answer: Either<Failure, string[]>, stillWanted?: () => boolean): Promise<void> {
    return this.foldLoad({
      statuses: ListStatus,
      call: () => Promise.resolve(answer),
      loaded: (items) => ({ items }),
      stillWanted,
    });
  }
}

function recorded(cubit: ListCubit): [ListStatus, readonly string[], string | undefined][] {
  const seen: [ListStatus, readonly string[], string | undefined][] = [];
  cubit.subscribe((state) => seen.push([state.status, state.items, state.failure?.message]));
  return seen;
}

describe('StatusCubit.foldLoad', () => {
  it('emits loading with what is shown kept, then loaded with the value', async () => {
    const cubit = new ListCubit();
    const seen = recorded(cubit);
    await cubit.read(right(['new']));
    expect(seen).toEqual([
      [ListStatus.loading, ['shown'], undefined],
      [ListStatus.loaded, ['new'], undefined],
    ]);
  });

  it('emits failed with the failure, keeping what is shown', async () => {
    const cubit = new ListCubit();
    const seen = recorded(cubit);
    await cubit.read(left(new Failure('offline')));
    expect(seen.at(-1)).toEqual([ListStatus.failed, ['shown'], 'offline']);
  });

  it('drops an answer no longer wanted, and emits nothing once closed', async () => {
    const unwanted = new ListCubit();
    const seen = recorded(unwanted);
    await unwanted.read(right(['late']), () => false);
    expect(seen).toEqual([[ListStatus.loading, ['shown'], undefined]]);

    const closing = new ListCubit();
    const pending = closing.read(right(['after close']));
    await closing.close();
    await pending;
    expect(closing.state.items).toEqual(['shown']);
  });
});
