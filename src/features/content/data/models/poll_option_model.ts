import { type JsonMap, JsonReader } from '#/core/utils/json/json_reader';
import { PollOptionEntity } from '#/features/content/domain/entities/poll_option_entity';

export class PollOptionModel extends PollOptionEntity {
  static fromMap(map: unknown): PollOptionModel {
    const json = JsonReader.of(map, 'PollOptionModel');
    return new PollOptionModel(
      json.requireString('id'),
      json.requireString('option'),
      json.requireInt('count'),
    );
  }

  /** The same option with a new answer count. */
  copyWith(count: number): PollOptionModel {
    return new PollOptionModel(this.id, this.option, count);
  }

  toMap(): JsonMap {
    return { id: this.id, option: this.option, count: this.count };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
