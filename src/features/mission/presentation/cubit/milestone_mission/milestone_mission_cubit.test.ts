import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { MilestoneModel } from '#/features/mission/data/models/milestone_model';
import { UserMilestoneModel } from '#/features/mission/data/models/user_milestone_model';
import { UserWeeklyGratitudeModel } from '#/features/mission/data/models/user_weekly_gratitude_model';
import type { MilestoneEntity } from '#/features/mission/domain/entities/milestone_entity';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';
import type { UserWeeklyGratitudeEntity } from '#/features/mission/domain/entities/user_weekly_gratitude_entity';
import type { GetCurrentUserGratitude } from '#/features/mission/domain/usecases/get_current_user_gratitude';
import type { GetCurrentUserMilestone } from '#/features/mission/domain/usecases/get_current_user_milestone';
import type { GetMilestone } from '#/features/mission/domain/usecases/get_milestone';

import { MilestoneMissionCubit } from './milestone_mission_cubit';
import { MilestoneMissionStatus as Status } from './milestone_mission_state';

type Answer<T> = Either<Failure, T>;

/** A use case whose answers the test hands out in order of the calls. */
function scripted<T>() {
  const pending: ((answer: Answer<T>) => void)[] = [];
  const calls: unknown[][] = [];
  const useCase = {
    execute: (...args: unknown[]) => {
      calls.push(args);
      return new Promise<Answer<T>>((resolve) => pending.push(resolve));
    },
  };
  return { useCase, calls, answer: (index: number, value: Answer<T>) => pending[index]?.(value) };
}

const record = (milestoneId: string): UserMilestoneEntity =>
  UserMilestoneModel.fromMap({ milestoneId, userId: 'u1', startDate: '2026-12-01', endDate: '2026-12-31' });
const mission = (missionId: string, isEnabled: boolean | null) => ({
  missionId,
  name: missionId,
  total: 2,
  isEnabled,
});
const month = (id: string): MilestoneEntity =>
  MilestoneModel.fromMap({
    id,
    startDate: '2026-12-01',
    endDate: '2026-12-31',
    status: 'active',
    createdAt: 'c',
    updatedAt: 'u',
    missions: [mission('a', true), mission('b', false), mission('c', null), mission('d', true)],
  });
const note = (id: string): UserWeeklyGratitudeEntity =>
  UserWeeklyGratitudeModel.fromMap({ id, userId: 'u1', gratitude: 'Sun', createdAt: 'c', updatedAt: 'u' });
const offline = new Failure('offline');

function setUp() {
  const records = scripted<UserMilestoneEntity | null>();
  const milestones = scripted<MilestoneEntity | null>();
  const notes = scripted<UserWeeklyGratitudeEntity | null>();
  const cubit = new MilestoneMissionCubit(
    records.useCase as unknown as GetCurrentUserMilestone,
    milestones.useCase as unknown as GetMilestone,
    notes.useCase as unknown as GetCurrentUserGratitude,
  );
  const seen: Status[] = [];
  cubit.subscribe((state) => seen.push(state.status));
  /** Runs one load to its end, each use case answering its next call with the given answer. */
  const load = async (answers: {
    record: Answer<UserMilestoneEntity | null>;
    milestone?: Answer<MilestoneEntity | null>;
    note?: Answer<UserWeeklyGratitudeEntity | null>;
  }) => {
    const done = cubit.getCurrentMilestone();
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    records.answer(records.calls.length - 1, answers.record);
    await settle();
    if (answers.milestone) milestones.answer(milestones.calls.length - 1, answers.milestone);
    await settle();
    if (answers.note) notes.answer(notes.calls.length - 1, answers.note);
    await done;
  };
  return { cubit, seen, records, milestones, notes, load };
}

describe('MilestoneMissionCubit', () => {
  it.each([
    ['no record of this month', { record: right(null) }, [Status.loading, Status.empty], [0, 0]],
    ['a failed record', { record: left(offline) }, [Status.loading, Status.failed], [0, 0]],
    [
      'a failed milestone',
      { record: right(record('m1')), milestone: left(offline) },
      [Status.loading, Status.failed],
      [1, 0],
    ],
    [
      'a milestone that is gone, asking for the note all the same',
      { record: right(record('m1')), milestone: right(null), note: right(null) },
      [Status.loading, Status.empty],
      [1, 1],
    ],
    [
      'a failed note, which gives way to the loaded month',
      { record: right(record('m1')), milestone: right(month('m1')), note: left(offline) },
      [Status.loading, Status.failed, Status.loaded],
      [1, 1],
    ],
    [
      'a whole month',
      { record: right(record('m1')), milestone: right(month('m1')), note: right(note('n1')) },
      [Status.loading, Status.loaded],
      [1, 1],
    ],
  ])('goes through the states of %s', async (_name, answers, expected, [milestoneCalls, noteCalls]) => {
    const { cubit, seen, milestones, notes, load } = setUp();
    await load(answers);
    expect(seen).toEqual(expected);
    expect([milestones.calls.length, notes.calls.length]).toEqual([milestoneCalls, noteCalls]);
    if (milestoneCalls) expect(milestones.calls[0]).toEqual(['m1']);
    if (expected.at(-1) === Status.failed) expect(cubit.state.failure).toBe(offline);
  });

  it('keeps the enabled missions only, in order, in the milestone it was given', async () => {
    const { cubit, load } = setUp();
    const milestone = month('m1');
    const list = milestone.missions;
    await load({ record: right(record('m1')), milestone: right(milestone), note: left(offline) });
    expect(cubit.state.milestone?.missions).toBe(list);
    expect(list?.map((each) => each.missionId)).toEqual(['a', 'd']);
    expect([cubit.state.userGratitude, cubit.state.failure]).toEqual([undefined, offline]);
  });

  it("clears last week's note when this week has none", async () => {
    const { cubit, load } = setUp();
    await load({ record: right(record('m1')), milestone: right(month('m1')), note: right(note('n1')) });
    expect(cubit.state.userGratitude?.id).toBe('n1');
    await load({ record: right(record('m1')), milestone: right(month('m1')), note: right(null) });
    expect(cubit.state.status).toBe(Status.loaded);
    expect(cubit.state.userGratitude).toBeUndefined();
  });

  it('shows the newest of two overlapping loads, even when the older one finishes last', async () => {
    const { cubit, records, milestones, notes } = setUp();
    const older = cubit.getCurrentMilestone();
    const newer = cubit.getCurrentMilestone();
    records.answer(1, right(record('new')));
    await new Promise((resolve) => setImmediate(resolve));
    milestones.answer(0, right(month('new')));
    await new Promise((resolve) => setImmediate(resolve));
    notes.answer(0, right(note('new-note')));
    await newer;
    records.answer(0, right(record('old')));
    await older;
    expect(milestones.calls).toEqual([['new']]);
    expect([cubit.state.status, cubit.state.milestone?.id, cubit.state.userGratitude?.id]).toEqual([
      Status.loaded,
      'new',
      'new-note',
    ]);
  });

  it('emits nothing once closed, whatever the answer', async () => {
    const { cubit, seen, records } = setUp();
    const done = cubit.getCurrentMilestone();
    await cubit.close();
    records.answer(0, right(null));
    await expect(done).resolves.toBeUndefined();
    expect(seen).toEqual([Status.loading]);
  });
});
