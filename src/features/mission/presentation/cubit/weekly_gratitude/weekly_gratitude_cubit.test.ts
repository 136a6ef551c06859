/*
 * Drives the weekly gratitude cubit through a successful submission and through a failure followed
 * by a retry. `setUp` builds a cubit whose use case takes its answers from a queue, and records
 * the texts sent and the statuses emitted. The cases compare these two records with the final
 * state, so they check the order of the steps as well as the result.
 */
import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { UserWeeklyGratitudeModel } from '#/features/mission/data/models/user_weekly_gratitude_model';
import type { UserWeeklyGratitudeEntity } from '#/features/mission/domain/entities/user_weekly_gratitude_entity';
import type { SubmitUserWeeklyGratitude } from '#/features/mission/domain/usecases/submit_user_weekly_gratitude';

import { WeeklyGratitudeCubit } from './weekly_gratitude_cubit';
import { WeeklyGratitudeStatus as Status } from './weekly_gratitude_state';

const note = UserWeeklyGratitudeModel.fromMap({
  id: 'g-1',
  userId: 'u-1',
  gratitude: ' ',
  createdAt: '2026-12-08T10:00:00.000Z',
  updatedAt: '2026-12-08T10:00:00.000Z',
});

/**
 * One answer is taken per submission, in order, so a case must supply as many as it submits; an
 * empty queue would resolve to undefined.
 */
function setUp(answers: Either<Failure, UserWeeklyGratitudeEntity>[]) {
  const sent: string[] = [];
  const submit = {
    execute: (text: string) => {
      sent.push(text);
      return Promise.resolve(answers.shift() as Either<Failure, UserWeeklyGratitudeEntity>);
    },
  } as unknown as SubmitUserWeeklyGratitude;
  const cubit = new WeeklyGratitudeCubit(submit);
  const states: Status[] = [];
  cubit.subscribe((state) => states.push(state.status));
  return { cubit, sent, states };
}

describe('WeeklyGratitudeCubit', () => {
  it('keeps the id it was opened with, and sends the text as typed', async () => {
    const { cubit, sent, states } = setUp([right(note)]);
    cubit.initialize('m-1');
    // A lone blank shows that nothing is trimmed on the way: a trimmed text would arrive as an
    // empty string.
    cubit.gratitudeController.text = ' ';
    await cubit.submitWeeklyGratitude();
    expect(sent).toEqual([' ']);
    // The leading `initial` is emitted by `initialize`, which changes the id and leaves the status
    // alone. The retry case skips that call, and its list starts with `loading`.
    expect(states).toEqual([Status.initial, Status.loading, Status.loaded]);
    expect([cubit.state.userMilestoneId, cubit.state.userGratitude]).toEqual(['m-1', note]);
  });

  it('after a failure keeps the text and submits again', async () => {
    const refused = new Failure('A weekly gratitude note was already written in this week');
    const { cubit, sent, states } = setUp([left(refused), right(note)]);
    cubit.gratitudeController.text = 'My friends';
    await cubit.submitWeeklyGratitude();
    expect([cubit.state.status, cubit.state.failure, cubit.gratitudeController.text]).toEqual([
      Status.failed,
      refused,
      'My friends',
    ]);
    await cubit.submitWeeklyGratitude();
    expect(sent).toEqual(['My friends', 'My friends']);
    expect(states).toEqual([Status.loading, Status.failed, Status.loading, Status.loaded]);
  });
});
