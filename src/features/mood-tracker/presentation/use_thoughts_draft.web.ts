import { useEffect } from 'react';

import { getIt } from '#/core/di/service_locator';
import { MoodDraftRepository } from '#/features/mood-tracker/domain/repositories/mood_draft_repository';

import type { MoodTrackerCubit } from './cubit/mood_tracker_cubit';
import { MoodTrackerStatus } from './cubit/mood_tracker_state';

/**
 * Keeps the check-in on the thoughts screen as a draft in the browser's storage while the screen is open, so a
 * reload finds the mood and the thoughts again (the thoughts route reads it back). The draft goes once the mood
 * is sent or the screen is left; a reload leaves the page without closing the screen, so it stays then.
 */
export function useThoughtsDraft(cubit: MoodTrackerCubit): void {
  useEffect(() => {
    const drafts = getIt.get(MoodDraftRepository);
    let sent = false;
    const keep = () => {
      if (!sent) void drafts.save(cubit.draft);
    };
    keep();
    const stopText = cubit.thoughtsController.addListener(keep);
    const stopState = cubit.subscribe((state) => {
      if (state.status !== MoodTrackerStatus.submited || sent) return;
      sent = true;
      void drafts.clear();
    });
    return () => {
      stopText();
      stopState();
      void drafts.clear();
    };
  }, [cubit]);
}
