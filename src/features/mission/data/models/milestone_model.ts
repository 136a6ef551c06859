import { JsonReader } from '#/core/utils/json/json_reader';
import { MilestoneEntity } from '#/features/mission/domain/entities/milestone_entity';

import { MissionModel } from './mission_model';
import { StickerPackModel } from './sticker_pack_model';

export class MilestoneModel extends MilestoneEntity {
  static fromMap(map: unknown): MilestoneModel {
    const json = JsonReader.of(map, 'MilestoneModel');
    return new MilestoneModel({
      id: json.requireString('id'),
      startDate: json.requireString('startDate'),
      endDate: json.requireString('endDate'),
      status: json.requireString('status'),
      updatedAt: json.requireString('updatedAt'),
      createdAt: json.requireString('createdAt'),
      missions: json.optionalList('missions', MissionModel.fromMap),
      stickerPacks: json.optionalObject('stickerPacks', StickerPackModel.fromMap),
    });
  }
}
