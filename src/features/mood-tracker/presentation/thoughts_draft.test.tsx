/*
 * Tests the web draft as a round trip: the hook saves the check-in while its page is mounted, and
 * thoughtsAddress reads it back into a new cubit. Both find the same MoodDraftRepository in the
 * locator, here over an in-memory store, so one sees what the other wrote. The hook is imported
 * from its web file by name, because the plain module keeps nothing. The store outlives a single
 * test and is cleared before each.
 */
import { act, render } from '@testing-library/react-native';

import { getIt } from '#/core/di/service_locator';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import { right } from '#/core/utils/either';
import { MoodDraftRepositoryImpl } from '#/features/mood-tracker/data/repositories/mood_draft_repository_impl';
import { MoodDraftRepository } from '#/features/mood-tracker/domain/repositories/mood_draft_repository';
import type { MoodTrackerRepository } from '#/features/mood-tracker/domain/repositories/mood_tracker_repository';
import { SubmitUserMood } from '#/features/mood-tracker/domain/usecases/submit_user_mood';

import { MoodTrackerCubit } from './cubit/mood_tracker_cubit';
import { MoodTrackerStatus } from './cubit/mood_tracker_state';
import { thoughtsAddress } from './thoughts_address';
import { useThoughtsDraft } from './use_thoughts_draft.web';

const drafts = new MoodDraftRepositoryImpl(new SharedPref(new MemoryKeyValueStore()));
/**
 * A null answer is a mood stored without a message, which still counts as a success and leads to
 * submited.
 */
const stored = { submitUserMood: () => Promise.resolve(right(null)) } as unknown as MoodTrackerRepository;
getIt.registerSingleton(MoodDraftRepository, drafts);
getIt.registerFactory(MoodTrackerCubit, () => new MoodTrackerCubit(new SubmitUserMood(stored)));

function ThoughtsPage({ cubit }: { cubit: MoodTrackerCubit }) {
  useThoughtsDraft(cubit);
  return null;
}

/** A check-in at "Happy" (page 3) on the thoughts screen, keeping its draft. */
async function onThoughts() {
  const cubit = getIt.get(MoodTrackerCubit);
  // The five moods lie 25 apart on the slider, so 75 gives page 75 / 25 = 3.
  cubit.onSliderChangeToMoodCarousel(75);
  cubit.setMood('Happy');
  const page = render(<ThoughtsPage cubit={cubit} />);
  // Lets the save the hook starts on mount finish, since the hook does not await it.
  await act(async () => undefined);
  return { cubit, page };
}

const query = (feeling: string) => new URLSearchParams({ 'mental-state': feeling });

beforeEach(() => drafts.clear());

describe('the thoughts screen on the web', () => {
  it('keeps the mood and each change of the thoughts, and a reload takes both up in a holder of its own', async () => {
    const { cubit } = await onThoughts();
    // Each assignment triggers a save of its own; the last one has to win.
    await act(async () => {
      cubit.thoughtsController.text = 'A calm';
      cubit.thoughtsController.text = 'A calm day';
    });
    expect(await drafts.read()).toEqual({
      currPage: 3,
      moodValue: 75,
      feeling: 'Happy',
      thoughts: 'A calm day',
    });

    const rebuilt = await thoughtsAddress.read(query('Happy'));
    // Narrows the union, so that extra and release can be read below.
    if (rebuilt.kind !== 'rebuilt') throw new Error(`not rebuilt: ${rebuilt.kind}`);
    const again = rebuilt.extra;
    expect(again).not.toBe(cubit);
    expect(again.thoughtsController.text).toBe('A calm day');
    expect(again.state).toMatchObject({ currPage: 3, moodValue: 75, feeling: 'Happy' });
    // The rebuilt cubit has no slider screen that made it, so whoever takes it up must close it
    // through release.
    rebuilt.release?.();
    expect(again.isClosed).toBe(true);
  });

  it('forgets the draft once the mood is sent, and writes no more after', async () => {
    const { cubit } = await onThoughts();
    await act(async () => {
      cubit.thoughtsController.text = 'Sent';
      await cubit.submitMood();
    });
    expect(cubit.state.status).toBe(MoodTrackerStatus.submited);
    expect(await drafts.read()).toBeNull();
    // The page is still mounted and listening here; only the hook's sent flag keeps this change
    // from writing a new draft.
    await act(async () => {
      cubit.thoughtsController.text = '';
    });
    expect(await drafts.read()).toBeNull();
  });

  it('forgets the draft when the screen is left', async () => {
    const { cubit, page } = await onThoughts();
    await act(async () => {
      cubit.thoughtsController.text = 'Left behind';
    });
    page.unmount();
    // The cleanup on unmount clears the draft without awaiting it, so the pending work is flushed
    // before reading.
    await act(async () => undefined);
    expect(await drafts.read()).toBeNull();
  });

  it.each([
    ['without a draft', undefined, 'Happy'],
    ['for another mood than the address names', 'Sad', 'Happy'],
  ])('builds nothing %s', async (_case, kept, named) => {
    // With nothing kept, the store stays empty from the clearing before the test; with 'Sad' kept,
    // the draft exists but does not match the 'Happy' in the address.
    if (kept) await drafts.save({ currPage: 1, moodValue: 25, feeling: kept, thoughts: 'x' });
    expect(await thoughtsAddress.read(query(named))).toEqual({ kind: 'unnamed' });
  });
});
