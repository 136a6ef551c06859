import { ValueEntity } from '#/features/content/domain/entities/value_entity';

import type { UserMilestoneEntity } from './user_milestone_entity';

/** Whether last month's prize may be claimed, with last month's record. */
export class LastMonthPrizeEntity extends ValueEntity {
  constructor(
    readonly isHaveClaimablePrize: boolean,
    readonly userMilestone?: UserMilestoneEntity,
  ) {
    super();
  }

  protected get entityType() {
    return LastMonthPrizeEntity;
  }
}
