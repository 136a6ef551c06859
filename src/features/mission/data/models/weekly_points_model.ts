import { type JsonMap, JsonReader } from '#/core/utils/json/json_reader';
import { WeeklyPointsEntity } from '#/features/mission/domain/entities/weekly_points_entity';

export class WeeklyPointsModel extends WeeklyPointsEntity {
  static fromMap(map: unknown): WeeklyPointsModel {
    const json = JsonReader.of(map, 'WeeklyPointsModel');
    return new WeeklyPointsModel(
      json.requireInt('week1'),
      json.requireInt('week2'),
      json.requireInt('week3'),
      json.requireInt('week4'),
    );
  }

  toMap(): JsonMap {
    return { week1: this.week1, week2: this.week2, week3: this.week3, week4: this.week4 };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
