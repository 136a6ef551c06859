import type { JsonReader } from '#/core/utils/json/json_reader';
import type { InsightUserRecordEntity } from '#/features/content/domain/entities/insight_user_record_entity';
import type { EntityFields } from '#/features/content/domain/entities/value_entity';

import { InsightModel } from './insight_model';

/** The fields of a bookmark or like of one insight, as both records carry them. */
export function readInsightUserRecord(json: JsonReader): EntityFields<InsightUserRecordEntity> {
  return {
    id: json.requireString('id'),
    insightId: json.requireString('insightId'),
    userId: json.requireString('userId'),
    createdAt: json.requireString('createdAt'),
    updatedAt: json.requireString('updatedAt'),
    insight: json.optionalObject('insight', InsightModel.fromMap),
  };
}
