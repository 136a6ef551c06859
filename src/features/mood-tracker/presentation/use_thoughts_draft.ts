import type { MoodTrackerCubit } from './cubit/mood_tracker_cubit';

/**
 * On a phone the check-in lives in memory for as long as it is open, so nothing is kept; the web keeps a draft
 * (`use_thoughts_draft.web`).
 */
export function useThoughtsDraft(_cubit: MoodTrackerCubit): void {}
