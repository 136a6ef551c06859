import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import { HackBookmarkEntity } from '#/features/content/domain/entities/hack_bookmark_entity';
import { HackLikeEntity } from '#/features/content/domain/entities/hack_like_entity';
import { InsightBookmarkEntity } from '#/features/content/domain/entities/insight_bookmark_entity';
import { InsightLikeEntity } from '#/features/content/domain/entities/insight_like_entity';

import { ChallengeBookmarkCubit } from './challenge_bookmark_cubit';
import type { AddMark, RemoveMark } from './content_toggle_cubit';
import { type ContentToggleState, ContentToggleStatus as S } from './content_toggle_state';
import { HackBookmarkCubit } from './hack_bookmark_cubit';
import { HackLikeCubit } from './hack_like_cubit';
import { InsightBookmarkCubit } from './insight_bookmark_cubit';
import { InsightLikeCubit } from './insight_like_cubit';

const record = (id: string) =>
  new HackBookmarkEntity({ id, hackId: 'hack-1', userId: 'user-1', createdAt: 'c', updatedAt: 'u' });
const refused = new Failure('The conditional request failed');

/** A use case whose answers the test gives one by one, recording what it was called with. */
class Pending<T> {
  readonly calls: string[] = [];
  private resolve: ((value: Either<Failure, T>) => void) | null = null;

  execute = (id: string): Promise<Either<Failure, T>> => {
    this.calls.push(id);
    return new Promise((resolve) => (this.resolve = resolve));
  };

  async answer(value: Either<Failure, T>): Promise<void> {
    this.resolve?.(value);
    await Promise.resolve();
  }
}

let add: Pending<HackBookmarkEntity>;
let remove: Pending<void>;
let cubit: HackBookmarkCubit;
let seen: [S, string | null][];

const seenOf = (state: ContentToggleState<HackBookmarkEntity>): [S, string | null] => [
  state.status,
  state.record?.id ?? null,
];

beforeEach(() => {
  add = new Pending();
  remove = new Pending();
  cubit = new HackBookmarkCubit(add as AddMark<HackBookmarkEntity>, remove as RemoveMark);
  seen = [];
  cubit.subscribe((state) => seen.push(seenOf(state)));
});

describe('a toggle holder', () => {
  it('starts with the given record as its first state, even with the status unchanged', () => {
    cubit.initializeHackBookmark(record('b1'));
    expect(seen).toEqual([[S.initial, 'b1']]);
  });

  it('shows the placeholder at once while an add runs, then the stored record', async () => {
    cubit.initializeHackBookmark(null);
    const done = cubit.addHackBookmark('hack-1');
    expect(cubit.state.record).toEqual(
      new HackBookmarkEntity({ id: '', hackId: 'hack-1', userId: '', createdAt: '', updatedAt: '' }),
    );
    await add.answer(right(record('b7')));
    await done;
    expect(seen).toEqual([
      [S.initial, null],
      [S.loading, ''],
      [S.added, 'b7'],
    ]);
    expect(add.calls).toEqual(['hack-1']);
  });

  it('puts a refused add back to no record, and the next tap adds again instead of removing', async () => {
    cubit.initializeHackBookmark(null);
    const first = cubit.toggle('hack-1');
    await add.answer(left(refused));
    await first;
    expect(cubit.state.failure).toBe(refused);
    const second = cubit.toggle('hack-1');
    await add.answer(right(record('b8')));
    await second;
    expect(seen).toEqual([
      [S.initial, null],
      [S.loading, ''],
      [S.failed, null],
      [S.loading, ''],
      [S.added, 'b8'],
    ]);
    expect(add.calls).toEqual(['hack-1', 'hack-1']);
    expect(remove.calls).toEqual([]);
  });

  it('removes the record by its own id', async () => {
    cubit.initializeHackBookmark(record('b1'));
    const done = cubit.toggle('hack-1');
    expect(cubit.state.isMarked).toBe(false);
    await remove.answer(right(undefined));
    await done;
    expect(seen).toEqual([
      [S.initial, 'b1'],
      [S.loading, null],
      [S.removed, null],
    ]);
    expect(remove.calls).toEqual(['b1']);
  });

  it('puts a refused remove back to the record it had', async () => {
    cubit.initializeHackBookmark(record('b1'));
    const done = cubit.removeHackBookmark();
    await remove.answer(left(refused));
    await done;
    expect(seen.at(-1)).toEqual([S.failed, 'b1']);
    expect(cubit.state.record).toEqual(record('b1'));
  });

  it.each([
    ['an add', null],
    ['a remove', record('b1')],
  ])('ignores taps while %s runs', async (_name, start) => {
    cubit.initializeHackBookmark(start);
    void cubit.toggle('hack-1');
    const before = seen.length;
    await cubit.toggle('hack-1');
    await cubit.addHackBookmark('hack-1');
    await cubit.removeHackBookmark();
    expect(seen).toHaveLength(before);
    expect([...add.calls, ...remove.calls]).toHaveLength(1);
  });

  it('emits nothing once closed while a change was under way', async () => {
    cubit.initializeHackBookmark(null);
    const done = cubit.toggle('hack-1');
    await cubit.close();
    await add.answer(right(record('b7')));
    await expect(done).resolves.toBeUndefined();
    expect(cubit.state.status).toBe(S.loading);
  });
});

describe('the five toggle holders', () => {
  const none = { execute: jest.fn(() => new Promise<never>(() => {})) };
  it.each([
    ['HackBookmarkCubit', new HackBookmarkCubit(none, none), HackBookmarkEntity, 'hackId'],
    ['InsightBookmarkCubit', new InsightBookmarkCubit(none, none), InsightBookmarkEntity, 'insightId'],
    [
      'ChallengeBookmarkCubit',
      new ChallengeBookmarkCubit(none, none),
      ChallengeBookmarkEntity,
      'challengeId',
    ],
    ['HackLikeCubit', new HackLikeCubit(none, none), HackLikeEntity, 'hackId'],
    ['InsightLikeCubit', new InsightLikeCubit(none, none), InsightLikeEntity, 'insightId'],
  ] as const)('%s holds a placeholder of its kind for the item being added', (_name, holder, entity, key) => {
    void holder.toggle('item-1');
    expect(holder.state.record).toBeInstanceOf(entity);
    expect(holder.state.record).toMatchObject({ id: '', userId: '', createdAt: '', [key]: 'item-1' });
  });
});
