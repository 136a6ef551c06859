import { JsonReader } from '#/core/utils/json/json_reader';
import { ChallengeProgressEntity } from '#/features/content/domain/entities/challenge_progress_entity';

import { HackInChallengeModel } from './hack_in_challenge_model';
import { InsightInChallengeModel } from './insight_in_challenge_model';

export class ChallengeProgressModel extends ChallengeProgressEntity {
  static fromMap(map: unknown): ChallengeProgressModel {
    const json = JsonReader.of(map, 'ChallengeProgressModel');
    return new ChallengeProgressModel({
      challengeId: json.requireString('challengeId'),
      userId: json.requireString('userId'),
      hacks: json.requireList('hacks', HackInChallengeModel.fromMap),
      insights: json.requireList('insights', InsightInChallengeModel.fromMap),
      progressPercentage: json.requireNumber('progressPercentage'),
      createdAt: json.requireString('createdAt'),
      updatedAt: json.requireString('updatedAt'),
    });
  }
}
