import { createElement } from 'react';

import { showAppDialog } from '#/core/mixin/dialog_mixin';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';
import { ClaimPrizeDialog } from '#/features/mission/presentation/dialogs/claim_prize_dialog';

/** Opens the claim dialog of one month's prize, with that month's record; settles when the dialog is closed. */
export function openClaimPrize(userMilestone: UserMilestoneEntity): Promise<void> {
  return showAppDialog(createElement(ClaimPrizeDialog, { userMilestone }));
}
