import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppRouter } from '#/core/routes/app_router';
import type { MilestoneMissionCubit } from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_cubit';

export const weeklyGratitudeRoute = '/home/missions/weekly-gratitude';

/**
 * The one way to the gratitude note, whichever card leads there: a week that has its note only says so, as
 * the backend takes one note a week; otherwise the note screen opens, and a note written there reloads the month.
 */
export async function openWeeklyGratitude(
  cubit: MilestoneMissionCubit,
  alreadyWritten: string,
  milestoneId?: string,
): Promise<void> {
  if (cubit.state.userGratitude) {
    showAppToast(alreadyWritten, ToastType.info);
    return;
  }
  const written = await getIt.get(AppRouter).push<boolean>(weeklyGratitudeRoute, milestoneId);
  if (written === true) await cubit.getCurrentMilestone();
}
