import { type JsonMap, JsonReader } from '#/core/utils/json/json_reader';
import { MissionEntity } from '#/features/mission/domain/entities/mission_entity';

export class MissionModel extends MissionEntity {
  static fromMap(map: unknown): MissionModel {
    const json = JsonReader.of(map, 'MissionModel');
    return new MissionModel(
      json.requireString('name'),
      json.requireInt('total'),
      json.requireString('missionId'),
      json.optionalBool('isEnabled', false),
    );
  }

  toMap(): JsonMap {
    return { name: this.name, total: this.total, missionId: this.missionId, isEnabled: this.isEnabled };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
