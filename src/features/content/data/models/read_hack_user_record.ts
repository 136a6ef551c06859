import type { JsonReader } from '../../../../core/utils/json/json_reader';
import type { EntityFields } from '../../domain/entities/value_entity';
import type { HackUserRecordEntity } from '../../domain/entities/hack_user_record_entity';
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
