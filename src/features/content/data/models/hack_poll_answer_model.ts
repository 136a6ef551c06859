import { type JsonMap, JsonReader } from '#/core/utils/json/json_reader';
import { HackPollAnswerEntity } from '#/features/content/domain/entities/hack_poll_answer_entity';

export class HackPollAnswerModel extends HackPollAnswerEntity {
  static fromMap(map: unknown): HackPollAnswerModel {
    const json = JsonReader.of(map, 'HackPollAnswerModel');
    return new HackPollAnswerModel({
      hackId: json.requireString('hackId'),
      userId: json.requireString('userId'),
      answerId: json.requireString('answerId'),
      createdAt: json.requireString('createdAt'),
      updatedAt: json.requireString('updatedAt'),
    });
  }

  toMap(): JsonMap {
    return {
      hackId: this.hackId,
      userId: this.userId,
      answerId: this.answerId,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
