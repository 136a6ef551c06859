import { JsonReader } from '#/core/utils/json/json_reader';
import { InsightEntity } from '#/features/content/domain/entities/insight_entity';

import { InsightBookmarkModel } from './insight_bookmark_model';
import { InsightLikeModel } from './insight_like_model';
import { MediaModel } from './media_model';
import { QuizModel } from './quiz_model';

export class InsightModel extends InsightEntity {
  /** A `reflectionPoll` or `challenges` in the JSON is never read. */
  static fromMap(map: unknown): InsightModel {
    const json = JsonReader.of(map, 'InsightModel');
    return new InsightModel({
      id: json.requireString('id'),
      title: json.requireString('title'),
      thumbnail: json.requireObject('thumbnail', MediaModel.fromMap),
      video: json.requireObject('video', MediaModel.fromMap),
      tags: json.requireStringList('tags'),
      status: json.requireString('status'),
      publishOn: json.requireStringList('publishOn'),
      quiz: json.optionalObject('quiz', QuizModel.fromMap),
      locale: json.requireString('locale'),
      createdAt: json.requireString('createdAt'),
      updatedAt: json.requireString('updatedAt'),
      searchKey: json.requireString('searchKey'),
      bookmarks: json.connection('bookmarkedBy', InsightBookmarkModel.fromMap),
      likes: json.connection('likedBy', InsightLikeModel.fromMap),
    });
  }
}
