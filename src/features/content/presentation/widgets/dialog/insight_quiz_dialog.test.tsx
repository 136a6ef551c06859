import { act, fireEvent, screen } from '@testing-library/react-native';

import { getIt } from '#/core/di/service_locator';
import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { InsightQuizAnswerEntity } from '#/features/content/domain/entities/insight_quiz_answer_entity';
import { QuizEntity } from '#/features/content/domain/entities/quiz_entity';
import { QuizOptionEntity } from '#/features/content/domain/entities/quiz_option_entity';
import { InsightQuizCubit } from '#/features/content/presentation/cubit/insight_quiz/insight_quiz_cubit';
import type { LogActivity } from '#/features/globals/domain/usecases/log_activity';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';

import { InsightQuizDialog } from './insight_quiz_dialog';

const options = (correct: string | null) =>
  ['late', 'sleep', 'skip'].map((id) => new QuizOptionEntity(id, `Option ${id}`, id === correct));
const logged: unknown[] = [];

beforeAll(() => {
  const logActivity = {
    execute: (eventType: string, options: unknown) => {
      logged.push([eventType, options]);
      return Promise.resolve(right(undefined));
    },
  } as unknown as LogActivity;
  getIt.registerFactory(LogActivityCubit, () => new LogActivityCubit(logActivity));
});

beforeEach(() => {
  logged.length = 0;
});

async function open(
  quiz: QuizEntity,
  stored: Either<Failure, InsightQuizAnswerEntity | null>,
  saved?: Either<Failure, InsightQuizAnswerEntity>,
) {
  const answer = (answerId: string) =>
    new InsightQuizAnswerEntity({
      insightId: 'insight-1',
      answerId,
      userId: 'user-1',
      createdAt: '2026-03-09T10:00:00.000Z',
      updatedAt: '2026-03-09T10:00:00.000Z',
    });
  const cubit = new InsightQuizCubit({
    getAnswer: { execute: () => Promise.resolve(stored) },
    create: { execute: (answerId) => Promise.resolve(saved ?? right(answer(answerId))) },
    update: { execute: (answerId) => Promise.resolve(saved ?? right(answer(answerId))) },
    setNeedSync: () => undefined,
    notify: () => undefined,
    now: () => new Date('2026-03-10T10:00:00Z'),
  });
  await act(() => cubit.initializeInsightQuiz('insight-1'));
  renderWithTexts(<InsightQuizDialog insightId="insight-1" quiz={quiz} cubit={cubit} />);
}

async function answer(option: string) {
  fireEvent.press(screen.getByRole('radio', { name: `Option ${option}` }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit Answer' }));
    await Promise.resolve();
  });
}

describe('InsightQuizDialog', () => {
  it.each([
    ['the right option', 'sleep', 'sleep', "Correct! You're on a roll! 🌟", ['correct']],
    [
      'a wrong option',
      'sleep',
      'late',
      "Not quite but it's okay!\nYou're learning more each time. 📚",
      ['wrong', 'correct'],
    ],
    ['an option of a quiz without a right one', null, 'late', 'Your answer is saved.', ['wrong']],
  ] as const)(
    'after %s: the result line and the marks, and one "quiz" record',
    async (_case, correct, pick, line, marks) => {
      await open(new QuizEntity('What helps?', options(correct)), right(null));
      await answer(pick);
      expect(screen.getByRole('status')).toHaveTextContent(line);
      expect(screen.queryByRole('button', { name: 'Submit Answer' })).toBeNull();
      const shown = ['correct', 'wrong'].filter(
        (look) => screen.queryByTestId(`quiz-option-${look}`) !== null,
      );
      expect(shown.sort()).toEqual([...marks].sort());
      expect(logged).toEqual([['quiz', { contentType: 'hack', contentId: 'insight-1' }]]);
    },
  );

  it('a failed save shows no result and writes no record', async () => {
    await open(new QuizEntity('What helps?', options('sleep')), right(null), left(new Failure('Not saved')));
    await answer('sleep');
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit Answer' })).toBeTruthy();
    expect(logged).toEqual([]);
  });

  it('after an answer that could not be read still offers the quiz and saves an answer', async () => {
    await open(new QuizEntity('What helps?', options('sleep')), left(new Failure('offline')));
    expect(screen.queryByRole('alert')).toBeNull();
    await answer('sleep');
    expect(screen.getByRole('status')).toHaveTextContent("Correct! You're on a roll! 🌟");
    expect(logged).toEqual([['quiz', { contentType: 'hack', contentId: 'insight-1' }]]);
  });
});
