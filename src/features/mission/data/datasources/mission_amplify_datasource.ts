import type { LastMonthPrizeModel } from '#/features/mission/data/models/last_month_prize_model';
import type { MilestoneModel } from '#/features/mission/data/models/milestone_model';
import type { UserMilestoneModel } from '#/features/mission/data/models/user_milestone_model';
import type { UserWeeklyGratitudeModel } from '#/features/mission/data/models/user_weekly_gratitude_model';

/**
 * The missions' GraphQL operations for the signed-in user. Each raises whatever stopped it (a gateway error, an
 * answer missing a required field), after logging it under the operation's label; none gives a partial value.
 */
export abstract class MissionAmplifyDatasource {
  /** The user's record of the month that holds today (UTC); the first one the server lists, or none. */
  abstract getCurrentUserMilestone(): Promise<UserMilestoneModel | null>;
  /** One month's milestone with its missions and sticker pack, or none. */
  abstract getMileStone(milestoneId: string): Promise<MilestoneModel | null>;
  /** The note written in the current week phase, the whole of its last day included, or none. */
  abstract getCurrentUserWeeklyGratitude(): Promise<UserWeeklyGratitudeModel | null>;
  abstract checkLastMonthPrize(): Promise<LastMonthPrizeModel>;
  /** Stores a note exactly as typed. */
  abstract submitUserGratitude(gratitude: string): Promise<UserWeeklyGratitudeModel>;
}
