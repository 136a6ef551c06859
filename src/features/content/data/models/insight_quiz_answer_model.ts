import { type JsonMap, JsonReader } from '#/core/utils/json/json_reader';
import { InsightQuizAnswerEntity } from '#/features/content/domain/entities/insight_quiz_answer_entity';

export class InsightQuizAnswerModel extends InsightQuizAnswerEntity {
  static fromMap(map: unknown): InsightQuizAnswerModel {
    const json = JsonReader.of(map, 'InsightQuizAnswerModel');
    return new InsightQuizAnswerModel({
      insightId: json.requireString('insightId'),
      answerId: json.requireString('answerId'),
      userId: json.requireString('userId'),
      createdAt: json.requireString('createdAt'),
      updatedAt: json.requireString('updatedAt'),
    });
  }

  toMap(): JsonMap {
    return {
      insightId: this.insightId,
      answerId: this.answerId,
      userId: this.userId,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
