import { JsonReader } from '#/core/utils/json/json_reader';
import { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';

import { PointModel } from './point_model';
import { WeeklyAchievementModel } from './weekly_achievement_model';
import { WeeklyPointsModel } from './weekly_points_model';

export class UserMilestoneModel extends UserMilestoneEntity {
  static fromMap(map: unknown): UserMilestoneModel {
    const json = JsonReader.of(map, 'UserMilestoneModel');
    return new UserMilestoneModel({
      milestoneId: json.requireString('milestoneId'),
      userId: json.requireString('userId'),
      startDate: json.requireString('startDate'),
      endDate: json.requireString('endDate'),
      week1: json.optionalList('week1', WeeklyAchievementModel.fromMap),
      week2: json.optionalList('week2', WeeklyAchievementModel.fromMap),
      week3: json.optionalList('week3', WeeklyAchievementModel.fromMap),
      week4: json.optionalList('week4', WeeklyAchievementModel.fromMap),
      points: json.optionalObject('points', PointModel.fromMap),
      weeklyPoints: json.optionalObject('weeklyPoints', WeeklyPointsModel.fromMap),
    });
  }
}
