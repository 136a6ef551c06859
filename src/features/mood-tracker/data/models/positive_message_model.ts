import { type JsonMap, JsonReader } from '#/core/utils/json/json_reader';
import { PositiveMessageEntity } from '#/features/mood-tracker/domain/entities/positive_message_entity';

export class PositiveMessageModel extends PositiveMessageEntity {
  /** Reads the three texts; a missing key or a non-text value fails the reading. */
  static fromMap(map: unknown): PositiveMessageModel {
    const json = JsonReader.of(map, 'PositiveMessageModel');
    return new PositiveMessageModel({
      message: json.requireString('message'),
      locale: json.requireString('locale'),
      feelingType: json.requireString('feelingType'),
    });
  }

  toMap(): JsonMap {
    return { message: this.message, locale: this.locale, feelingType: this.feelingType };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
