import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { ChallengeBookmarkModel } from '#/features/content/data/models/challenge_bookmark_model';
import { ChallengeModel } from '#/features/content/data/models/challenge_model';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';

import type { ChallengeListCubit } from './challenge_list_cubit';
import { DiscoverChallengesCubit } from './discover_challenges_cubit';
import { DiscoverHackCubit } from './discover_hack_cubit';
import { DiscoverInsightCubit } from './discover_insight_cubit';
import { DiscoverNewChallengesCubit } from './discover_new_challenges_cubit';
import { DiscoverNewHacksCubit } from './discover_new_hacks_cubit';
import { DiscoverNewInsightsCubit } from './discover_new_insights_cubit';
import { ListHackCubit } from './list_hack_cubit';
import type { TaggedListCubit } from './tagged_list_cubit';
import { TaggedListStatus as Status } from './tagged_list_state';

type Item = { readonly id: string };
type Answer = Either<Failure, Item[]>;

/** A use case whose answers the test hands out one by one, recording the tag of every call. */
function scriptedUseCase(tagOf: (arg: unknown) => string) {
  const tags: string[] = [];
  const pending: ((answer: Answer) => void)[] = [];
  const execute = (arg: unknown) => {
    tags.push(tagOf(arg));
    return new Promise<Answer>((resolve) => pending.push(resolve));
  };
  return {
    useCase: { execute } as never,
    tags,
    answer: (index: number, value: Answer) => pending[index]?.(value),
  };
}

const plainTag = (arg: unknown) => String(arg);
const objectTag = (arg: unknown) => (arg as { tag?: string } | undefined)?.tag ?? '';

interface Row {
  make: (useCase: never) => TaggedListCubit<Item>;
  load: (cubit: never) => Promise<void>;
  tagOf: (arg: unknown) => string;
}

const holders: Record<string, Row> = {
  DiscoverHackCubit: {
    make: (u) => new DiscoverHackCubit(u) as never,
    load: (c: DiscoverHackCubit) => c.getListHacks(),
    tagOf: objectTag,
  },
  DiscoverInsightCubit: {
    make: (u) => new DiscoverInsightCubit(u) as never,
    load: (c: DiscoverInsightCubit) => c.getLitInsights(),
    tagOf: plainTag,
  },
  DiscoverChallengesCubit: {
    make: (u) => new DiscoverChallengesCubit(u) as never,
    load: (c: DiscoverChallengesCubit) => c.fetchChallenges(),
    tagOf: plainTag,
  },
  DiscoverNewHacksCubit: {
    make: (u) => new DiscoverNewHacksCubit(u) as never,
    load: (c: DiscoverNewHacksCubit) => c.getNewHacks(),
    tagOf: plainTag,
  },
  DiscoverNewInsightsCubit: {
    make: (u) => new DiscoverNewInsightsCubit(u) as never,
    load: (c: DiscoverNewInsightsCubit) => c.getNewInsights(),
    tagOf: plainTag,
  },
  DiscoverNewChallengesCubit: {
    make: (u) => new DiscoverNewChallengesCubit(u) as never,
    load: (c: DiscoverNewChallengesCubit) => c.getNewChallenges(),
    tagOf: plainTag,
  },
};

function setUp(row: Row) {
  const script = scriptedUseCase(row.tagOf);
  const cubit = row.make(script.useCase);
  const seen: { status: Status; tag: string; ids: string[] }[] = [];
  cubit.subscribe((state) =>
    seen.push({ status: state.status, tag: state.selectedTag, ids: state.items.map((item) => item.id) }),
  );
  return { ...script, cubit, seen, load: () => row.load(cubit as never) };
}

/** Lets the awaited answers reach the holder. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const failure = new Failure('offline');
const items = (...ids: string[]) => ids.map((id) => ({ id }));

describe.each(Object.entries(holders))('%s', (_name, row) => {
  it('loads the unfiltered list, then keeps it while loading again and after a failure', async () => {
    const { cubit, seen, tags, answer, load } = setUp(row);
    const first = load();
    answer(0, right(items('a', 'b')));
    await first;
    const second = load();
    answer(1, left(failure));
    await second;
    expect(tags).toEqual(['', '']);
    expect(seen).toEqual([
      { status: Status.loading, tag: '', ids: [] },
      { status: Status.loaded, tag: '', ids: ['a', 'b'] },
      { status: Status.loading, tag: '', ids: ['a', 'b'] },
      { status: Status.failed, tag: '', ids: ['a', 'b'] },
    ]);
    expect(cubit.state.failure).toBe(failure);
  });

  it('selects a chip, and clears it when the same chip is chosen again, loading each time', async () => {
    const { cubit, tags, answer } = setUp(row);
    cubit.updateTag('slaap');
    expect(cubit.state.selectedTag).toBe('slaap');
    answer(0, right(items('sleep')));
    await settle();
    cubit.updateTag('slaap');
    expect(cubit.state.selectedTag).toBe('');
    answer(1, right(items('sleep', 'focus')));
    await settle();
    expect(tags).toEqual(['slaap', '']);
    expect(cubit.state.items.map((item) => item.id)).toEqual(['sleep', 'focus']);
  });

  it.each([
    ['the newer answer first', [1, 0]],
    ['the older answer first', [0, 1]],
  ])('shows only the answer for the chip chosen last, %s', async (_order, order) => {
    const { cubit, seen, answer } = setUp(row);
    cubit.updateTag('slaap');
    cubit.updateTag('focus');
    const answers = [right(items('sleep')), right(items('focus'))];
    for (const index of order) {
      answer(index, answers[index] as Answer);
      await settle();
    }
    expect(cubit.state).toMatchObject({ status: Status.loaded, selectedTag: 'focus' });
    expect(seen.filter((state) => state.status === Status.loaded).map((state) => state.ids)).toEqual([
      ['focus'],
    ]);
  });

  it('ignores a failure of a chip that is no longer chosen', async () => {
    const { cubit, answer } = setUp(row);
    cubit.updateTag('slaap');
    cubit.updateTag('slaap');
    answer(1, right(items('all')));
    await settle();
    answer(0, left(failure));
    await settle();
    expect(cubit.state.status).toBe(Status.loaded);
    expect(cubit.state.failure).toBeUndefined();
  });
});

describe('ListHackCubit', () => {
  it('asks for every hack, without a topic', async () => {
    const { useCase, tags, answer } = scriptedUseCase((arg) => JSON.stringify(arg ?? null));
    const cubit = new ListHackCubit(useCase);
    const done = cubit.getListHacks();
    answer(0, right(items('h1')));
    await done;
    expect(tags).toEqual(['null']);
    expect(cubit.state.items.map((item) => item.id)).toEqual(['h1']);
  });
});

const challenge = (id: string): ChallengeEntity =>
  ChallengeModel.fromMap({
    id,
    locale: 'english',
    title: `Challenge ${id}`,
    thumbnail: { url: 'c.png', title: 't' },
    tags: [],
    status: 'publish',
    searchKey: '',
    createdAt: 'c',
    updatedAt: 'u',
  });
const mark = (id: string) =>
  new ChallengeBookmarkModel({ id, challengeId: 'c1', userId: 'u1', createdAt: 'c', updatedAt: 'u' });

describe.each([
  ['DiscoverChallengesCubit', (u: never) => new DiscoverChallengesCubit(u)],
  ['DiscoverNewChallengesCubit', (u: never) => new DiscoverNewChallengesCubit(u)],
])('%s.updateBookmark', (_name, make: (u: never) => ChallengeListCubit) => {
  it('adds and removes the bookmark of one challenge in place, without a new state', async () => {
    const { useCase, answer } = scriptedUseCase(plainTag);
    const cubit = make(useCase);
    cubit.updateTag('focus');
    answer(0, right([challenge('c1'), challenge('c2')]) as never);
    await settle();
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    const [first, second] = cubit.state.items;
    cubit.updateBookmark(1, mark('m1'));
    expect(second?.bookmarks.map((m) => m.id)).toEqual(['m1']);
    cubit.updateBookmark(1);
    cubit.updateBookmark(0);
    cubit.updateBookmark(5, mark('m2'));
    expect([first?.bookmarks, second?.bookmarks]).toEqual([[], []]);
    expect(states).toEqual([]);
  });
});
