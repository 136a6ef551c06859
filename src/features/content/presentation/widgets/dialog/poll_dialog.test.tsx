import { act, fireEvent, screen } from '@testing-library/react-native';

import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { HackPollAnswerEntity } from '#/features/content/domain/entities/hack_poll_answer_entity';
import { PollOptionEntity } from '#/features/content/domain/entities/poll_option_entity';
import { ReflectionPollEntity } from '#/features/content/domain/entities/reflection_poll_entity';
import { HackPollCubit } from '#/features/content/presentation/cubit/hack_poll/hack_poll_cubit';

import { PollDialog } from './poll_dialog';

const poll = new ReflectionPollEntity('Try it today?', 12, [
  new PollOptionEntity('a', 'Yes', 7),
  new PollOptionEntity('b', 'Later', 5),
]);
const vote = (answerId: string) =>
  new HackPollAnswerEntity({ hackId: 'hack-1', userId: 'user-1', answerId, createdAt: 'c', updatedAt: 'u' });

async function open(answers: Either<Failure, HackPollAnswerEntity | null>[], locale: 'en' | 'nl' = 'en') {
  const submitted: string[] = [];
  const cubit = new HackPollCubit({
    getAnswer: { execute: () => Promise.resolve(answers.shift() ?? right(null)) },
    submit: { execute: (answerId) => (submitted.push(answerId), Promise.resolve(right(vote(answerId)))) },
    total: { execute: () => Promise.resolve(right(13)) },
    optionCount: { execute: (_hack, id) => Promise.resolve(right(id === 'b' ? 6 : 7)) },
    notify: () => undefined,
  });
  await act(() => cubit.initializeHackPoll('hack-1', poll));
  renderWithTexts(<PollDialog poll={poll} cubit={cubit} />, locale);
  return submitted;
}

describe('PollDialog', () => {
  it.each([
    ['en', '12 People participate'],
    ['nl', '12 Mensen doen mee'],
  ] as const)('offers every option before a vote (%s)', async (locale, line) => {
    await open([right(null)], locale);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getAllByTestId('poll-option')).toHaveLength(2);
    expect(screen.queryByTestId('poll-option-bar-selected')).toBeNull();
  });

  it('after a vote shows the counts and the choice, and takes no second vote', async () => {
    const submitted = await open([right(null), right(vote('b'))]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Later' }));
      await Promise.resolve();
    });
    expect(screen.getByText('13 People participate')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Later, 6, your vote' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, 7' }));
    expect(submitted).toEqual(['b']);
  });

  it('after a failed answer lookup still offers the options and takes a vote', async () => {
    const submitted = await open([left(new Failure('offline')), right(vote('b'))]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByTestId('poll-option')).toHaveLength(2);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Later' }));
      await Promise.resolve();
    });
    expect(submitted).toEqual(['b']);
    expect(screen.getByRole('button', { name: 'Later, 6, your vote' })).toBeDisabled();
  });
});
