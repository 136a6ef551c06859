import { getIt } from '#/core/di/service_locator';
import type { ExtraAddress, RebuiltExtra } from '#/core/routes/app_route';
import { MoodDraftRepository } from '#/features/mood-tracker/domain/repositories/mood_draft_repository';

import { MoodTrackerCubit } from './cubit/mood_tracker_cubit';

/**
 * The thoughts screen's holder read again after a reload: the address already names the chosen mood, and the
 * draft the screen kept holds the rest. Without a draft of that mood there is nothing to go on, and the slider
 * below opens.
 */
export const thoughtsAddress: ExtraAddress<MoodTrackerCubit> = {
  write: () => undefined,
  async read(query): Promise<RebuiltExtra<MoodTrackerCubit>> {
    const draft = await getIt.get(MoodDraftRepository).read();
    if (!draft || draft.feeling !== query.get('mental-state')) return { kind: 'unnamed' };
    const cubit = getIt.get(MoodTrackerCubit);
    cubit.restoreDraft(draft);
    return { kind: 'rebuilt', extra: cubit, release: () => void cubit.close() };
  },
};
