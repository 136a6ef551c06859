import { type EntityFields, ValueEntity } from '#/features/content/domain/entities/value_entity';

import type { PointEntity } from './point_entity';
import type { WeeklyAchievementEntity } from './weekly_achievement_entity';
import type { WeeklyPointsEntity } from './weekly_points_entity';

/** One user's record of one month's milestone. */
export class UserMilestoneEntity extends ValueEntity {
  readonly milestoneId: string;
  readonly userId: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly week1?: readonly WeeklyAchievementEntity[];
  readonly week2?: readonly WeeklyAchievementEntity[];
  readonly week3?: readonly WeeklyAchievementEntity[];
  readonly week4?: readonly WeeklyAchievementEntity[];
  readonly points?: PointEntity;
  readonly weeklyPoints?: WeeklyPointsEntity;

  constructor(fields: EntityFields<UserMilestoneEntity>) {
    super();
    this.milestoneId = fields.milestoneId;
    this.userId = fields.userId;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.week1 = fields.week1;
    this.week2 = fields.week2;
    this.week3 = fields.week3;
    this.week4 = fields.week4;
    this.points = fields.points;
    this.weeklyPoints = fields.weeklyPoints;
  }

  protected get entityType() {
    return UserMilestoneEntity;
  }
}
