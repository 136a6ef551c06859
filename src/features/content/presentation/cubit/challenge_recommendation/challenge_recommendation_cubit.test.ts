import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { ChallengeBookmarkModel } from '#/features/content/data/models/challenge_bookmark_model';
import { ChallengeModel } from '#/features/content/data/models/challenge_model';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { GetRecommendationChallenges } from '#/features/home/domain/usecases/get_recommendation_challenges';

import { ChallengeRecommendationCubit } from './challenge_recommendation_cubit';
import { ChallengeRecommendationStatus as Status } from './challenge_recommendation_state';

type Answer = Either<Failure, ChallengeEntity[]>;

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

/** A use case whose answers the test hands out one by one, recording the tags of every call. */
function scriptedUseCase() {
  const calls: (readonly string[])[] = [];
  const pending: ((answer: Answer) => void)[] = [];
  const useCase = {
    execute: (tags: readonly string[]) => {
      calls.push(tags);
      return new Promise<Answer>((resolve) => pending.push(resolve));
    },
  } as unknown as GetRecommendationChallenges;
  return { useCase, calls, answer: (index: number, value: Answer) => pending[index]?.(value) };
}

function statuses(cubit: ChallengeRecommendationCubit): Status[] {
  const seen: Status[] = [];
  cubit.subscribe((state) => seen.push(state.status));
  return seen;
}

const failure = new Failure('offline');

describe('ChallengeRecommendationCubit', () => {
  it.each([
    ['a load', right([challenge('c1')]), [Status.loading, Status.loaded], ['c1'], undefined],
    ['a failed load', left(failure), [Status.loading, Status.failed], [], failure],
  ])('goes through the states of %s, asking with no tags', async (...row) => {
    const [, answer, expected, ids, expectedFailure] = row;
    const { useCase, calls, answer: reply } = scriptedUseCase();
    const cubit = new ChallengeRecommendationCubit(useCase);
    const seen = statuses(cubit);
    const done = cubit.fetchChallenges();
    reply(0, answer);
    await done;
    expect(seen).toEqual(expected);
    expect(cubit.state.challenges.map((c) => c.id)).toEqual(ids);
    expect(cubit.state.failure).toBe(expectedFailure);
    expect(calls).toEqual([[]]);
  });

  it('keeps the loaded list while a later load runs and after it fails', async () => {
    const { useCase, answer } = scriptedUseCase();
    const cubit = new ChallengeRecommendationCubit(useCase);
    const first = cubit.fetchChallenges();
    answer(0, right([challenge('c1')]));
    await first;
    const second = cubit.fetchChallenges();
    expect(cubit.state.status).toBe(Status.loading);
    expect(cubit.state.challenges.map((c) => c.id)).toEqual(['c1']);
    answer(1, left(failure));
    await second;
    expect(cubit.state.status).toBe(Status.failed);
    expect(cubit.state.challenges.map((c) => c.id)).toEqual(['c1']);
  });

  it('shows only the answer of the latest load when an older one arrives last', async () => {
    const { useCase, answer } = scriptedUseCase();
    const cubit = new ChallengeRecommendationCubit(useCase);
    const older = cubit.fetchChallenges();
    const newer = cubit.fetchChallenges();
    answer(1, right([challenge('new')]));
    await newer;
    answer(0, right([challenge('old')]));
    await older;
    expect(cubit.state.challenges.map((c) => c.id)).toEqual(['new']);
  });

  it('loads when first shown, again after a failure, and not while loading or once loaded', async () => {
    const { useCase, calls, answer } = scriptedUseCase();
    const cubit = new ChallengeRecommendationCubit(useCase);
    const first = cubit.ensureLoaded();
    void cubit.ensureLoaded();
    expect(calls).toHaveLength(1);
    answer(0, left(failure));
    await first;
    const retry = cubit.ensureLoaded();
    expect(calls).toHaveLength(2);
    answer(1, right([challenge('c1')]));
    await retry;
    await cubit.ensureLoaded();
    expect(calls).toHaveLength(2);
    expect(cubit.state.status).toBe(Status.loaded);
  });

  it('adds and removes bookmarks in place without a new state; an index past the list changes nothing', async () => {
    const { useCase, answer } = scriptedUseCase();
    const cubit = new ChallengeRecommendationCubit(useCase);
    const load = cubit.fetchChallenges();
    answer(0, right([challenge('c0'), challenge('c1')]));
    await load;
    const seen = statuses(cubit);
    cubit.updateBookmark(1, mark('b1'));
    cubit.updateBookmark(1, mark('b2'));
    cubit.updateBookmark(1);
    cubit.updateBookmark(0);
    cubit.updateBookmark(5, mark('b3'));
    expect(cubit.state.challenges.map((c) => c.bookmarks.map((b) => b.id))).toEqual([[], ['b2']]);
    expect(seen).toEqual([]);
  });
});
