import { JsonReader } from '#/core/utils/json/json_reader';
import { HackBookmarkEntity } from '#/features/content/domain/entities/hack_bookmark_entity';

import { readHackUserRecord } from './read_hack_user_record';

export class HackBookmarkModel extends HackBookmarkEntity {
  static fromMap(map: unknown): HackBookmarkModel {
    return new HackBookmarkModel(readHackUserRecord(JsonReader.of(map, 'HackBookmarkModel')));
  }
}
