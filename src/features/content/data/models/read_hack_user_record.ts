import type { JsonReader } from '#/core/utils/json/json_reader';
import type { HackUserRecordEntity } from '#/features/content/domain/entities/hack_user_record_entity';
import type { EntityFields } from '#/features/content/domain/entities/value_entity';

import { HackModel } from './hack_model';

/** The fields of a bookmark or like of one hack, as both records carry them. */
export function readHackUserRecord(json: JsonReader): EntityFields<HackUserRecordEntity> {
  return {
    id: json.requireString('id'),
    hackId: json.requireString('hackId'),
    userId: json.requireString('userId'),
    createdAt: json.requireString('createdAt'),
    updatedAt: json.requireString('updatedAt'),
    hack: json.optionalObject('hack', HackModel.fromMap),
  };
}
