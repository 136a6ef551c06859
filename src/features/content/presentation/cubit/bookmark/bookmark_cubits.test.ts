import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import type { GetChallengeBookmarks } from '#/features/content/domain/usecases/get_challenge_bookmarks';
import type { GetHackBookmarks } from '#/features/content/domain/usecases/get_hack_bookmarks';
import type { GetInsightBookmarks } from '#/features/content/domain/usecases/get_insight_bookmarks';

import { BookmarkCubit } from './bookmark_cubit';
import { BookmarkStatus } from './bookmark_state';
import { ListBookmarksStatus } from './list_bookmarks_state';
import { ListChallengeBookmarksCubit } from './list_challenge_bookmarks_cubit';

type Answer = Either<Failure, { id: string }[]>;

/** A use case answered by the test, call by call, recording what each call was given. */
function scripted() {
  const calls: unknown[][] = [];
  const pending: ((answer: Answer) => void)[] = [];
  const useCase = {
    execute: (...args: unknown[]) => {
      calls.push(args);
      return new Promise<Answer>((resolve) => pending.push(resolve));
    },
  };
  return { useCase, calls, answer: (call: number, value: Answer) => pending[call]?.(value) };
}

const marks = (...ids: string[]) => ids.map((id) => ({ id }));
const offline = new Failure('No internet connection');

function hub() {
  const [hacks, insights, challenges] = [scripted(), scripted(), scripted()];
  const cubit = new BookmarkCubit(
    hacks.useCase as unknown as GetHackBookmarks,
    insights.useCase as unknown as GetInsightBookmarks,
    challenges.useCase as unknown as GetChallengeBookmarks,
  );
  const answer = async (call: number, hack: Answer, insight: Answer, challenge: Answer) => {
    hacks.answer(call, hack);
    insights.answer(call, insight);
    challenges.answer(call, challenge);
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { cubit, answer };
}

describe('BookmarkCubit', () => {
  it('shows the counts that loaded and marks the kind that failed instead of counting it 0', async () => {
    const { cubit, answer } = hub();
    const statuses: BookmarkStatus[] = [];
    cubit.subscribe((state) => statuses.push(state.status));
    void cubit.getBookmarks();
    await answer(0, right(marks('h1')), left(offline), right(marks('c1', 'c2')));
    expect(statuses).toEqual([BookmarkStatus.loading, BookmarkStatus.failed, BookmarkStatus.loaded]);
    expect(cubit.state.failure).toBe(offline);
    expect(cubit.state.hackBookmarks).toHaveLength(1);
    expect(cubit.state.challengeBookmarks).toHaveLength(2);
    expect(cubit.state.failedKinds).toEqual(['insights']);
  });

  it('shows the newest load when an older one answers later, and keeps the counts when all fail', async () => {
    const { cubit, answer } = hub();
    void cubit.getBookmarks();
    void cubit.getBookmarks();
    await answer(1, right(marks('h1', 'h2')), right([]), right([]));
    await answer(0, right([]), right(marks('i1')), right([]));
    expect(cubit.state.hackBookmarks).toHaveLength(2);
    expect(cubit.state.insightBookmarks).toHaveLength(0);
    void cubit.getBookmarks();
    await answer(2, left(offline), left(offline), left(offline));
    expect(cubit.state.status).toBe(BookmarkStatus.failed);
    expect(cubit.state.hackBookmarks).toHaveLength(2);
    expect(cubit.state.failedKinds).toEqual(['challenges', 'hacks', 'insights']);
  });
});

describe('the bookmark lists', () => {
  function list() {
    const challenges = scripted();
    const cubit = new ListChallengeBookmarksCubit(challenges.useCase as unknown as GetChallengeBookmarks);
    return { cubit, challenges };
  }
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('loads again with each chip, the same chip clearing it, and shows only the newest answer', async () => {
    const { cubit, challenges } = list();
    void cubit.fetchChallengeBookmarks();
    cubit.updateTag('slaap');
    cubit.updateTag('slaap');
    expect(challenges.calls).toEqual([[''], ['slaap'], ['']]);
    challenges.answer(2, right(marks('c-newest')));
    challenges.answer(1, right(marks('c-older')));
    challenges.answer(0, right(marks('c-first')));
    await settle();
    expect(cubit.state).toMatchObject({ status: ListBookmarksStatus.loaded, selectedTag: '' });
    expect(cubit.state.bookmarks).toEqual(marks('c-newest'));
  });

  it('keeps the list shown while the list of a newly chosen chip loads', async () => {
    const { cubit, challenges } = list();
    void cubit.fetchChallengeBookmarks();
    challenges.answer(0, right(marks('c1')));
    await settle();
    cubit.updateTag('slaap');
    expect(cubit.state).toMatchObject({ status: ListBookmarksStatus.loading, selectedTag: 'slaap' });
    expect(cubit.state.bookmarks).toEqual(marks('c1'));
  });

  it('keeps the list after a failed load and takes a removed bookmark out of it', async () => {
    const { cubit, challenges } = list();
    void cubit.fetchChallengeBookmarks();
    challenges.answer(0, right(marks('c1', 'c2')));
    await settle();
    cubit.removeBookmark('c1');
    expect(cubit.state.bookmarks).toEqual(marks('c2'));
    void cubit.fetchChallengeBookmarks();
    challenges.answer(1, left(offline));
    await settle();
    expect(cubit.state).toMatchObject({ status: ListBookmarksStatus.failed, failure: offline });
    expect(cubit.state.bookmarks).toEqual(marks('c2'));
  });
});
