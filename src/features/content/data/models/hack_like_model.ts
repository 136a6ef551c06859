import { JsonReader } from '../../../../core/utils/json/json_reader';
import { HackLikeEntity } from '../../domain/entities/hack_like_entity';
import { HackModel } from './hack_model';

export class HackLikeModel extends HackLikeEntity {
  static fromMap(map: unknown): HackLikeModel {
    const json = JsonReader.of(map, 'HackLikeModel');
    return new HackLikeModel({
      id: json.requireString('id'),
      hackId: json.requireString('hackId'),
      userId: json.requireString('userId'),
      createdAt: json.requireString('createdAt'),
      updatedAt: json.requireString('updatedAt'),
      hack: json.optionalObject('hack', HackModel.fromMap),
    });
  }
}
