import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';

export const claimPrizeRoute = '/home/missions/claim-prize';

/** Opens the claim of one month's prize, with that month's record; settles when the claim is closed. */
export async function openClaimPrize(userMilestone: UserMilestoneEntity): Promise<void> {
  await getIt.get(AppRouter).push(claimPrizeRoute, userMilestone);
}
