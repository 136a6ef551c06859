import { type JsonMap, JsonReader } from '#/core/utils/json/json_reader';
import { UserMoodEntity } from '#/features/content/domain/entities/user_mood_entity';

export class UserMoodModel extends UserMoodEntity {
  static fromMap(map: unknown): UserMoodModel {
    const json = JsonReader.of(map, 'UserMoodModel');
    return new UserMoodModel({
      id: json.requireString('id'),
      feeling: json.requireString('feeling'),
      indicator: json.requireInt('indicator'),
      thoughts: json.requireString('thoughts'),
      userId: json.requireString('userId'),
      createdAt: json.requireString('createdAt'),
      updatedAt: json.requireString('updatedAt'),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      feeling: this.feeling,
      indicator: this.indicator,
      thoughts: this.thoughts,
      userId: this.userId,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
