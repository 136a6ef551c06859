import { JsonReader } from '../../../../core/utils/json/json_reader';
import { HackBookmarkEntity } from '../../domain/entities/hack_bookmark_entity';
import { HackModel } from './hack_model';

export class HackBookmarkModel extends HackBookmarkEntity {
  static fromMap(map: unknown): HackBookmarkModel {
    const json = JsonReader.of(map, 'HackBookmarkModel');
    return new HackBookmarkModel({
      id: json.requireString('id'),
      hackId: json.requireString('hackId'),
      userId: json.requireString('userId'),
      createdAt: json.requireString('createdAt'),
      updatedAt: json.requireString('updatedAt'),
      hack: json.optionalObject('hack', HackModel.fromMap),
    });
  }
}
