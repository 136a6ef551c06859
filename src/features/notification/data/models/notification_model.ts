import { type JsonMap, JsonReader } from '#/core/utils/json/json_reader';
import { parseDateTime } from '#/core/utils/parse_date_time';
import { NotificationEntity } from '#/features/notification/domain/entities/notification_entity';

const optionalTime = (json: JsonReader, key: string): Date | undefined => {
  const text = json.optionalString(key);
  return text === undefined ? undefined : parseDateTime(text);
};

export class NotificationModel extends NotificationEntity {
  static fromMap(map: unknown): NotificationModel {
    const json = JsonReader.of(map, 'NotificationModel');
    return new NotificationModel({
      id: json.requireString('id'),
      type: json.requireString('type'),
      title: json.optionalString('title'),
      message: json.optionalString('message'),
      data: json.optionalString('data'),
      createdAt: optionalTime(json, 'createdAt'),
      updatedAt: optionalTime(json, 'updatedAt'),
    });
  }

  /** The times as whole milliseconds since 1970, or null. */
  toMap(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      title: this.title ?? null,
      message: this.message ?? null,
      data: this.data ?? null,
      createdAt: this.createdAt ? Math.floor(this.createdAt.getTime()) : null,
      updatedAt: this.updatedAt ? Math.floor(this.updatedAt.getTime()) : null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
