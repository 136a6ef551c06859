import { Failure } from '#/core/errors/failure';
import { SyncInstance } from '#/core/instances/sync_instance';
import { left, right } from '#/core/utils/either';
import { PositiveMessageEntity } from '#/features/mood-tracker/domain/entities/positive_message_entity';
import type { MoodTrackerRepository } from '#/features/mood-tracker/domain/repositories/mood_tracker_repository';
import { SubmitUserMood } from '#/features/mood-tracker/domain/usecases/submit_user_mood';

import { MoodTrackerCubit } from './mood_tracker_cubit';
import { MoodTrackerStatus } from './mood_tracker_state';

const submit = jest.fn<
  ReturnType<MoodTrackerRepository['submitUserMood']>,
  [string, number, string, string]
>();
const message = new PositiveMessageEntity({
  message: 'Keep going!',
  locale: 'english',
  feelingType: 'happy',
});

function newCubit() {
  const cubit = new MoodTrackerCubit(
    new SubmitUserMood({ submitUserMood: submit } as unknown as MoodTrackerRepository),
  );
  const moves: [number, number][] = [];
  cubit.pageController.attach({ animateTo: (page, ms) => moves.push([page, ms]) });
  const seen: { page: number; value: number; status: MoodTrackerStatus }[] = [];
  cubit.subscribe((state) =>
    seen.push({ page: state.currPage, value: state.moodValue, status: state.status }),
  );
  return { cubit, moves, seen };
}

beforeEach(() => {
  submit.mockReset();
  SyncInstance.instance.needSync = false;
  SyncInstance.instance.syncCallback = null;
});

describe('MoodTrackerCubit', () => {
  it('opens on the neutral page with the slider in the middle', () => {
    const { cubit } = newCubit();
    expect(cubit.state).toMatchObject({ status: 'initial', feeling: '', moodValue: 50, currPage: 2 });
    expect(cubit.pageController.page).toBe(2);
  });

  it.each([
    [0, 0],
    [10, 1],
    [25, 1],
    [49, 1],
    [50, 2],
    [74, 2],
    [75, 3],
    [99, 3],
    [100, 4],
  ])('maps the slider at %i to page %i', (value, page) => {
    const { cubit } = newCubit();
    cubit.onSliderChangeToMoodCarousel(value);
    expect(cubit.state).toMatchObject({ currPage: page, moodValue: value });
  });

  it('moves the carousel once for a slider change, and hears nothing back on its way there', () => {
    const { cubit, moves, seen } = newCubit();
    cubit.onSliderChangeToMoodCarousel(100);
    // The carousel passes pages 3 and 4 and comes to rest on 4.
    cubit.pageController.scrolledTo(3);
    cubit.pageController.scrolledTo(4);
    cubit.pageController.settledOn(4);
    expect(moves).toEqual([[4, 300]]);
    expect(seen).toEqual([{ page: 4, value: 100, status: 'initial' }]);
  });

  it('moves the slider once for a page the user scrolls to, and does not move the carousel', () => {
    const { cubit, moves, seen } = newCubit();
    cubit.pageController.scrolledTo(3);
    cubit.pageController.scrolledTo(4);
    cubit.pageController.settledOn(4);
    expect(moves).toEqual([]);
    expect(seen).toEqual([
      { page: 3, value: 75, status: 'initial' },
      { page: 4, value: 100, status: 'initial' },
    ]);
  });

  it('follows the page the user stops the carousel on while it moves for the slider', () => {
    const { cubit, seen } = newCubit();
    cubit.onSliderChangeToMoodCarousel(0);
    cubit.pageController.settledOn(1);
    expect(seen.at(-1)).toEqual({ page: 1, value: 25, status: 'initial' });
    expect(cubit.pageController.page).toBe(1);
  });

  it.each([
    [0, 'sad'],
    [1, 'sad'],
    [2, 'neutral'],
    [3, 'happy'],
    [4, 'happy'],
  ])('submits page %i as the feeling %s with the page as its level', async (page, feeling) => {
    const { cubit } = newCubit();
    cubit.onSliderChangeToMoodCarousel(page * 25);
    cubit.thoughtsController.text = ' as typed 🙂 ';
    submit.mockResolvedValueOnce(right(message));
    await cubit.submitMood();
    expect(submit).toHaveBeenCalledWith(feeling, page, ' as typed 🙂 ', expect.any(String));
  });

  it('marks the missions for a refresh and runs it, then shows the message', async () => {
    const { cubit, seen } = newCubit();
    const refresh = jest.fn();
    SyncInstance.instance.setSyncCallback(refresh);
    submit.mockResolvedValueOnce(right(message));
    await cubit.submitMood();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(SyncInstance.instance.needSync).toBe(false);
    expect(seen.map((state) => state.status)).toEqual(['loading', 'submited']);
    expect(cubit.state.positiveMessage).toBe(message);
  });

  it('takes a mood stored without a message as submitted, with no message to show', async () => {
    const { cubit } = newCubit();
    SyncInstance.instance.setSyncCallback(jest.fn());
    submit.mockResolvedValueOnce(right(null));
    await cubit.submitMood();
    expect(cubit.state.status).toBe(MoodTrackerStatus.submited);
    expect(cubit.state.positiveMessage).toBeUndefined();
  });

  it('ends failed with the failure and keeps the thoughts, the missions untouched; a retry can succeed', async () => {
    const { cubit, seen } = newCubit();
    const refresh = jest.fn();
    SyncInstance.instance.setSyncCallback(refresh);
    cubit.thoughtsController.text = 'keep me';
    const failure = new Failure('Network error');
    submit.mockResolvedValueOnce(left(failure)).mockResolvedValueOnce(right(message));
    await cubit.submitMood();
    expect(cubit.state).toMatchObject({ status: 'failed', failure });
    expect(cubit.thoughtsController.text).toBe('keep me');
    expect(refresh).not.toHaveBeenCalled();
    await cubit.submitMood();
    expect(seen.map((state) => state.status)).toEqual(['loading', 'failed', 'loading', 'submited']);
  });

  it("sends every try of one check-in under the same mood id, and another check-in's under its own", async () => {
    const first = newCubit().cubit;
    submit.mockResolvedValue(left(new Failure('Network error')));
    await first.submitMood();
    await first.submitMood();
    await newCubit().cubit.submitMood();
    const [one, again, other] = submit.mock.calls.map((call) => call[3]);
    expect(again).toBe(one);
    expect(other).not.toBe(one);
  });
});
