import { JsonReader } from '#/core/utils/json/json_reader';
import { QuizEntity } from '#/features/content/domain/entities/quiz_entity';

import { QuizOptionModel } from './quiz_option_model';

export class QuizModel extends QuizEntity {
  static fromMap(map: unknown): QuizModel {
    const json = JsonReader.of(map, 'QuizModel');
    return new QuizModel(
      json.optionalString('question', ''),
      json.listOrEmpty('options', QuizOptionModel.fromMap),
    );
  }
}
