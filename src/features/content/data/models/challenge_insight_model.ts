import { JsonReader } from '#/core/utils/json/json_reader';
import { ChallengeInsightEntity } from '#/features/content/domain/entities/challenge_insight_entity';

import { ChallengeModel } from './challenge_model';
import { InsightModel } from './insight_model';

export class ChallengeInsightModel extends ChallengeInsightEntity {
  static fromMap(map: unknown): ChallengeInsightModel {
    const json = JsonReader.of(map, 'ChallengeInsightModel');
    return new ChallengeInsightModel({
      challengeId: json.requireString('challengeId'),
      insightId: json.requireString('insightId'),
      insight: json.optionalObject('insight', InsightModel.fromMap),
      challengeEntity: json.optionalObject('challengeEntity', ChallengeModel.fromMap),
      createdAt: json.requireString('createdAt'),
      updatedAt: json.requireString('updatedAt'),
    });
  }
}
