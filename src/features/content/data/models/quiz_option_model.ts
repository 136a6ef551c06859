import { type JsonMap, JsonReader } from '#/core/utils/json/json_reader';
import { QuizOptionEntity } from '#/features/content/domain/entities/quiz_option_entity';

export class QuizOptionModel extends QuizOptionEntity {
  static fromMap(map: unknown): QuizOptionModel {
    const json = JsonReader.of(map, 'QuizOptionModel');
    return new QuizOptionModel(
      json.requireString('id'),
      json.requireString('option'),
      json.requireBool('isCorrect'),
    );
  }

  toMap(): JsonMap {
    return { id: this.id, option: this.option, isCorrect: this.isCorrect };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
