import { JsonReader } from '#/core/utils/json/json_reader';
import { InsightBookmarkEntity } from '#/features/content/domain/entities/insight_bookmark_entity';

import { readInsightUserRecord } from './read_insight_user_record';

export class InsightBookmarkModel extends InsightBookmarkEntity {
  static fromMap(map: unknown): InsightBookmarkModel {
    return new InsightBookmarkModel(readInsightUserRecord(JsonReader.of(map, 'InsightBookmarkModel')));
  }
}
