import { type JsonMap, JsonReader } from '#/core/utils/json/json_reader';
import { UserWeeklyGratitudeEntity } from '#/features/mission/domain/entities/user_weekly_gratitude_entity';

export class UserWeeklyGratitudeModel extends UserWeeklyGratitudeEntity {
  static fromMap(map: unknown): UserWeeklyGratitudeModel {
    const json = JsonReader.of(map, 'UserWeeklyGratitudeModel');
    return new UserWeeklyGratitudeModel({
      id: json.requireString('id'),
      userId: json.requireString('userId'),
      gratitude: json.requireString('gratitude'),
      createdAt: json.requireString('createdAt'),
      updatedAt: json.requireString('updatedAt'),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      gratitude: this.gratitude,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
