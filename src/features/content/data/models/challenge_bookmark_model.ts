import { JsonReader } from '#/core/utils/json/json_reader';
import { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';

import { ChallengeModel } from './challenge_model';

export class ChallengeBookmarkModel extends ChallengeBookmarkEntity {
  static fromMap(map: unknown): ChallengeBookmarkModel {
    const json = JsonReader.of(map, 'ChallengeBookmarkModel');
    return new ChallengeBookmarkModel({
      id: json.requireString('id'),
      challengeId: json.requireString('challengeId'),
      userId: json.requireString('userId'),
      createdAt: json.requireString('createdAt'),
      updatedAt: json.requireString('updatedAt'),
      challenge: json.optionalObject('challenge', ChallengeModel.fromMap),
    });
  }
}
