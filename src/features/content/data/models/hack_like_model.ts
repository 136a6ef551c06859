import { JsonReader } from '#/core/utils/json/json_reader';
import { HackLikeEntity } from '#/features/content/domain/entities/hack_like_entity';

import { readHackUserRecord } from './read_hack_user_record';

export class HackLikeModel extends HackLikeEntity {
  static fromMap(map: unknown): HackLikeModel {
    return new HackLikeModel(readHackUserRecord(JsonReader.of(map, 'HackLikeModel')));
  }
}
