import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { setLocalTimeZone } from '#/core/utils/time_zone/local_time_zone';
import { InsightQuizAnswerEntity } from '#/features/content/domain/entities/insight_quiz_answer_entity';
import { QuizOptionEntity } from '#/features/content/domain/entities/quiz_option_entity';

import { InsightQuizCubit } from './insight_quiz_cubit';
import { InsightQuizStatus as S } from './insight_quiz_state';

const ninth = new Date('2026-03-09T10:00:00Z');
const answer = (answerId: string, updatedAt: string) =>
  new InsightQuizAnswerEntity({
    insightId: 'insight-1',
    answerId,
    userId: 'user-1',
    createdAt: updatedAt,
    updatedAt,
  });
const second = new QuizOptionEntity('q2', 'A good night of sleep', true);
const offline = new Failure('Network error');

function setup(
  stored: Either<Failure, InsightQuizAnswerEntity | null>,
  saved?: Either<Failure, InsightQuizAnswerEntity>,
) {
  const calls = { create: [] as string[], update: [] as string[], synced: 0, notified: [] as string[] };
  const save = (kind: 'create' | 'update') => ({
    execute: (answerId: string) => {
      calls[kind].push(answerId);
      return Promise.resolve(saved ?? right(answer(answerId, '2026-03-09T10:00:01.000Z')));
    },
  });
  const cubit = new InsightQuizCubit({
    getAnswer: { execute: () => Promise.resolve(stored) },
    create: save('create'),
    update: save('update'),
    setNeedSync: () => calls.synced++,
    notify: (message) => calls.notified.push(message),
    now: () => ninth,
  });
  return { cubit, calls };
}

describe('InsightQuizCubit', () => {
  // A week starts at local midnight of day 1, 8, 15 or 22: in Amsterdam the 8th begins at 23:00 UTC on the 7th.
  beforeAll(() => setLocalTimeZone('Europe/Amsterdam'));

  it.each([
    ['never answered: answerable, a new answer is created', right(null), true, 'create'],
    [
      'answered on the 3rd, seen on the 9th: answerable, the stored one is updated',
      right(answer('q1', '2026-03-03T09:00:00.000Z')),
      true,
      'update',
    ],
    [
      'answered with no readable time: answerable, the stored one is updated',
      right(answer('q1', 'soon')),
      true,
      'update',
    ],
    [
      'answered on the 8th, seen on the 9th: the result, no save',
      right(answer('q1', '2026-03-08T09:00:00.000Z')),
      false,
      null,
    ],
    ['the answer could not be read: answerable, a new answer is created', left(offline), true, 'create'],
  ] as const)('%s', async (_case, stored, answerable, saved) => {
    const { cubit, calls } = setup(stored);
    await cubit.initializeInsightQuiz('insight-1');
    expect(cubit.state.status).toBe(S.loaded);
    expect(cubit.state.failure).toBe(stored.isLeft() ? offline : null);
    expect(cubit.state.isAnswerable).toBe(answerable);
    cubit.selectOption(second);
    const done = await cubit.submitHackQuizAnswer();
    expect(done).toBe(saved !== null);
    expect([calls.create, calls.update]).toEqual([
      saved === 'create' ? ['q2'] : [],
      saved === 'update' ? ['q2'] : [],
    ]);
    expect(calls.synced).toBe(saved ? 1 : 0);
    if (saved) expect([cubit.state.showsResult, cubit.state.answeredOption?.answerId]).toEqual([true, 'q2']);
  });

  it('a failed save shows no result, sets no sync flag and tells the user', async () => {
    const { cubit, calls } = setup(right(null), left(new Failure('Not saved')));
    await cubit.initializeInsightQuiz('insight-1');
    cubit.selectOption(second);
    expect(await cubit.submitHackQuizAnswer()).toBe(false);
    expect(cubit.state).toEqual(
      expect.objectContaining({
        showsResult: false,
        isAnswerable: true,
        isSubmitting: false,
        answeredOption: null,
      }),
    );
    expect([calls.synced, calls.notified]).toEqual([0, ['Not saved']]);
  });

  it('after a failed lookup, a refused first answer shows the answer the server holds, untold', async () => {
    const reads = [left(offline), right(answer('q1', '2026-03-09T08:00:00.000Z'))];
    const calls = { created: [] as string[], notified: [] as string[] };
    const cubit = new InsightQuizCubit({
      getAnswer: { execute: () => Promise.resolve(reads.shift() ?? right(null)) },
      create: {
        execute: (answerId) => {
          calls.created.push(answerId);
          return Promise.resolve(left(new Failure('Already answered')));
        },
      },
      update: { execute: () => Promise.reject(new Error('no update expected')) },
      setNeedSync: () => undefined,
      notify: (message) => calls.notified.push(message),
      now: () => ninth,
    });
    await cubit.initializeInsightQuiz('insight-1');
    cubit.selectOption(second);
    expect(await cubit.submitHackQuizAnswer()).toBe(false);
    expect(calls).toEqual({ created: ['q2'], notified: [] });
    expect([cubit.state.showsResult, cubit.state.answeredOption?.answerId]).toEqual([true, 'q1']);
  });

  it('submits nothing while no option is selected', async () => {
    const { cubit, calls } = setup(right(null));
    await cubit.initializeInsightQuiz('insight-1');
    expect(await cubit.submitHackQuizAnswer()).toBe(false);
    expect(calls.create).toEqual([]);
  });

  it('a page closed while the answer is read takes no state', async () => {
    const { cubit } = setup(right(null));
    const load = cubit.initializeInsightQuiz('insight-1');
    await cubit.close();
    await load;
    expect(cubit.state.status).toBe(S.loading);
  });
});
