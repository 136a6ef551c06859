import { type JsonMap, JsonReader } from '#/core/utils/json/json_reader';
import { PointEntity } from '#/features/mission/domain/entities/point_entity';

export class PointModel extends PointEntity {
  static fromMap(map: unknown): PointModel {
    const json = JsonReader.of(map, 'PointModel');
    return new PointModel({
      current: json.requireInt('current'),
      bronzeTrophy: json.requireInt('bronzeTrophy'),
      silverTrophy: json.requireInt('silverTrophy'),
      goldTrophy: json.requireInt('goldTrophy'),
      platinumTrophy: json.requireInt('platinumTrophy'),
    });
  }

  toMap(): JsonMap {
    return {
      current: this.current,
      bronzeTrophy: this.bronzeTrophy,
      silverTrophy: this.silverTrophy,
      goldTrophy: this.goldTrophy,
      platinumTrophy: this.platinumTrophy,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
