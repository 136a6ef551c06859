import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { HackPollAnswerEntity } from '#/features/content/domain/entities/hack_poll_answer_entity';
import { PollOptionEntity } from '#/features/content/domain/entities/poll_option_entity';
import { ReflectionPollEntity } from '#/features/content/domain/entities/reflection_poll_entity';

import { HackPollCubit, type HackPollUsecases } from './hack_poll_cubit';
import { HackPollStatus as S } from './hack_poll_state';

/** The hack's own poll, as delivered; a holder writes the counts it reads into it. */
let poll: ReflectionPollEntity;
beforeEach(() => {
  poll = new ReflectionPollEntity('Try it today?', 12, [
    new PollOptionEntity('a', 'Yes', 5),
    new PollOptionEntity('b', 'Later', 4),
    new PollOptionEntity('c', 'No', 3),
  ]);
});
const answer = (answerId: string, userId = 'user-1') =>
  new HackPollAnswerEntity({ hackId: 'hack-1', userId, answerId, createdAt: 'c', updatedAt: 'u' });
const offline = new Failure('Network error');

/** Use cases answering from the given tables, counting their calls. */
function fakes(setup: {
  answers: Either<Failure, HackPollAnswerEntity | null>[];
  submit?: Either<Failure, HackPollAnswerEntity>;
  total?: Either<Failure, number>;
  counts?: Record<string, Either<Failure, number>>;
}) {
  const calls = {
    getAnswer: 0,
    submit: [] as string[],
    total: 0,
    optionCount: [] as string[],
    notified: [] as string[],
  };
  const usecases: HackPollUsecases = {
    getAnswer: {
      execute: () => {
        calls.getAnswer++;
        return Promise.resolve(setup.answers.shift() ?? right(null));
      },
    },
    submit: {
      execute: (answerId) => {
        calls.submit.push(answerId);
        return Promise.resolve(setup.submit ?? right(answer(answerId)));
      },
    },
    total: {
      execute: () => {
        calls.total++;
        return Promise.resolve(setup.total ?? right(13));
      },
    },
    optionCount: {
      execute: (_hackId, answerId) => {
        calls.optionCount.push(answerId);
        return Promise.resolve(setup.counts?.[answerId] ?? right(0));
      },
    },
    notify: (message) => calls.notified.push(message),
  };
  return { usecases, calls };
}

function watch(cubit: HackPollCubit) {
  const seen: [S, string | null][] = [];
  cubit.subscribe((state) => seen.push([state.status, state.answeredOption?.userId ?? null]));
  return seen;
}

describe('HackPollCubit.initializeHackPoll', () => {
  it('without an answer: one lookup, no counts, open to a vote with the poll’s own total', async () => {
    const { usecases, calls } = fakes({ answers: [right(null)] });
    const cubit = new HackPollCubit(usecases);
    await cubit.initializeHackPoll('hack-1', poll);
    expect(calls).toEqual(expect.objectContaining({ getAnswer: 1, total: 0, optionCount: [] }));
    expect(cubit.state).toEqual(
      expect.objectContaining({ status: S.loaded, isOpen: true, totalParticipants: 12, poll }),
    );
  });

  it.each([
    [
      'every count read',
      { total: right(13), counts: { a: right(6), b: right(4), c: right(3) } },
      { total: 13, counts: [6, 4, 3], failed: false },
    ],
    [
      'the first option’s count failing: it keeps its own',
      { total: right(13), counts: { a: left(offline), b: right(5), c: right(4) } },
      { total: 13, counts: [5, 5, 4], failed: true },
    ],
    [
      'the total failing: the poll’s own total stays',
      { total: left(offline), counts: { a: right(6), b: right(4), c: right(3) } },
      { total: 12, counts: [6, 4, 3], failed: true },
    ],
  ] as const)('with an answer and %s', async (_case, replies, expected) => {
    const { usecases, calls } = fakes({ answers: [right(answer('b'))], ...replies });
    const cubit = new HackPollCubit(usecases);
    await cubit.initializeHackPoll('hack-1', poll);
    expect(calls.optionCount).toEqual(['a', 'b', 'c']);
    const { state } = cubit;
    expect([state.status, state.answeredOption?.answerId, state.totalParticipants]).toEqual([
      S.loaded,
      'b',
      expected.total,
    ]);
    expect(state.poll?.options.map((option) => option.count)).toEqual(expected.counts);
    expect(state.failure !== null).toBe(expected.failed);
    // The counts are the hack's own now, so every other view of the hack shows them too.
    expect(poll.options.map((option) => option.count)).toEqual(expected.counts);
    expect(poll.totalParticipants).toBe(expected.total);
    const another = new HackPollCubit(fakes({ answers: [left(offline)] }).usecases);
    await another.initializeHackPoll('hack-1', poll);
    expect(another.state.totalParticipants).toBe(expected.total);
  });

  it('a failed lookup leaves the poll open, with the failure recorded', async () => {
    const { usecases } = fakes({ answers: [left(offline)] });
    const cubit = new HackPollCubit(usecases);
    await cubit.initializeHackPoll('hack-1', poll);
    expect([cubit.state.status, cubit.state.failure, cubit.state.isOpen]).toEqual([S.loaded, offline, true]);
  });

  it('a load that ends after a newer one, or after the page closed, changes nothing', async () => {
    let release: (value: Either<Failure, HackPollAnswerEntity | null>) => void = () => undefined;
    const { usecases } = fakes({ answers: [] });
    let first = true;
    usecases.getAnswer = {
      execute: () =>
        first
          ? ((first = false), new Promise((resolve) => (release = resolve)))
          : Promise.resolve(right(answer('a'))),
    };
    const cubit = new HackPollCubit(usecases);
    const older = cubit.initializeHackPoll('hack-1', poll);
    await cubit.initializeHackPoll('hack-1', poll);
    release(right(null));
    await older;
    expect(cubit.state.answeredOption?.answerId).toBe('a');

    const closing = new HackPollCubit(fakes({ answers: [right(null)] }).usecases);
    const load = closing.initializeHackPoll('hack-1', poll);
    await closing.close();
    await expect(load).resolves.toBeUndefined();
  });
});

describe('HackPollCubit.submitInsightPollAnswer', () => {
  it('shows the choice while it is stored, then the stored answer with the new counts', async () => {
    const { usecases, calls } = fakes({
      answers: [right(null), right(answer('b'))],
      counts: { b: right(1) },
    });
    const cubit = new HackPollCubit(usecases);
    await cubit.initializeHackPoll('hack-1', poll);
    const seen = watch(cubit);
    await cubit.submitInsightPollAnswer('b');
    expect(calls.submit).toEqual(['b']);
    expect(seen[0]).toEqual([S.loading, '']);
    expect(seen[seen.length - 1]).toEqual([S.loaded, 'user-1']);
    expect(cubit.state.poll?.options.map((option) => option.count)).toEqual([0, 1, 0]);
    expect(calls.notified).toEqual([]);

    // Once answered, the poll takes no second vote.
    await cubit.submitInsightPollAnswer('a');
    expect(calls.submit).toEqual(['b']);
  });

  it.each([
    ['the server holds an earlier vote: it is shown, nothing told', right(answer('c')), 'c', []],
    ['the vote is lost: the poll is open again and the user told', right(null), undefined, ['Refused']],
  ] as const)('a refused vote, when %s', async (_case, afterwards, shown, notified) => {
    const { usecases, calls } = fakes({
      answers: [right(null), afterwards],
      submit: left(new Failure('Refused')),
    });
    const cubit = new HackPollCubit(usecases);
    await cubit.initializeHackPoll('hack-1', poll);
    await cubit.submitInsightPollAnswer('a');
    expect(cubit.state.status).toBe(S.loaded);
    expect(cubit.state.answeredOption?.answerId).toBe(shown);
    expect(calls.notified).toEqual(notified);
  });

  it('takes a vote after a failed lookup; the server refusing it shows the vote it holds', async () => {
    const { usecases, calls } = fakes({
      answers: [left(offline), right(answer('c'))],
      submit: left(new Failure('Refused')),
    });
    const cubit = new HackPollCubit(usecases);
    await cubit.initializeHackPoll('hack-1', poll);
    await cubit.submitInsightPollAnswer('a');
    expect(calls.submit).toEqual(['a']);
    expect([cubit.state.status, cubit.state.answeredOption?.answerId]).toEqual([S.loaded, 'c']);
    expect(calls.notified).toEqual([]);
  });
});
