import { type JsonMap, JsonReader } from '#/core/utils/json/json_reader';
import { WeeklyAchievementEntity } from '#/features/mission/domain/entities/weekly_achievement_entity';

export class WeeklyAchievementModel extends WeeklyAchievementEntity {
  static fromMap(map: unknown): WeeklyAchievementModel {
    const json = JsonReader.of(map, 'WeeklyAchievementModel');
    return new WeeklyAchievementModel(
      json.requireInt('count'),
      json.requireString('missionId'),
      json.optionalString('notes'),
    );
  }

  /** An absent note is written as null. */
  toMap(): JsonMap {
    return { count: this.count, missionId: this.missionId, notes: this.notes ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
