import { JsonReader } from '#/core/utils/json/json_reader';
import { InsightEntity } from '#/features/content/domain/entities/insight_entity';

import { InsightBookmarkModel } from './insight_bookmark_model';
import { InsightLikeModel } from './insight_like_model';
import { QuizModel } from './quiz_model';
import { readContentFields } from './read_content_fields';

export class InsightModel extends InsightEntity {
  /** A `reflectionPoll` or `challenges` in the JSON is never read. */
  static fromMap(map: unknown): InsightModel {
    const json = JsonReader.of(map, 'InsightModel');
    return new InsightModel({
      ...readContentFields(json),
      quiz: json.optionalObject('quiz', QuizModel.fromMap),
      searchKey: json.requireString('searchKey'),
      bookmarks: json.connection('bookmarkedBy', InsightBookmarkModel.fromMap),
      likes: json.connection('likedBy', InsightLikeModel.fromMap),
    });
  }
}
