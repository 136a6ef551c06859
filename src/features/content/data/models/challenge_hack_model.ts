import { JsonReader } from '#/core/utils/json/json_reader';
import { ChallengeHackEntity } from '#/features/content/domain/entities/challenge_hack_entity';

import { ChallengeModel } from './challenge_model';
import { HackModel } from './hack_model';

export class ChallengeHackModel extends ChallengeHackEntity {
  static fromMap(map: unknown): ChallengeHackModel {
    const json = JsonReader.of(map, 'ChallengeHackModel');
    return new ChallengeHackModel({
      id: json.requireString('id'),
      challengeId: json.requireString('challengeId'),
      hackId: json.requireString('hackId'),
      createdAt: json.requireString('createdAt'),
      updatedAt: json.requireString('updatedAt'),
      challenge: json.optionalObject('challenge', ChallengeModel.fromMap),
      hack: json.optionalObject('hack', HackModel.fromMap),
    });
  }
}
