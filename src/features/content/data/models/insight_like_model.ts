import { JsonReader } from '#/core/utils/json/json_reader';
import { InsightLikeEntity } from '#/features/content/domain/entities/insight_like_entity';

import { readInsightUserRecord } from './read_insight_user_record';

export class InsightLikeModel extends InsightLikeEntity {
  static fromMap(map: unknown): InsightLikeModel {
    return new InsightLikeModel(readInsightUserRecord(JsonReader.of(map, 'InsightLikeModel')));
  }
}
