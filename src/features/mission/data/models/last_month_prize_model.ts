import { JsonReader } from '#/core/utils/json/json_reader';
import { LastMonthPrizeEntity } from '#/features/mission/domain/entities/last_month_prize_entity';

import { UserMilestoneModel } from './user_milestone_model';

export class LastMonthPrizeModel extends LastMonthPrizeEntity {
  static fromMap(map: unknown): LastMonthPrizeModel {
    const json = JsonReader.of(map, 'LastMonthPrizeModel');
    return new LastMonthPrizeModel(
      json.requireBool('isHaveClaimablePrize'),
      json.optionalObject('userMilestone', UserMilestoneModel.fromMap),
    );
  }
}
