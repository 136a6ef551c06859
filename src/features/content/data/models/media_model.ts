import { type JsonMap, JsonReader } from '#/core/utils/json/json_reader';
import { MediaEntity } from '#/features/content/domain/entities/media_entity';

export class MediaModel extends MediaEntity {
  static fromMap(map: unknown): MediaModel {
    const json = JsonReader.of(map, 'MediaModel');
    return new MediaModel(
      json.requireString('url'),
      json.requireString('title'),
      json.optionalNumber('size'),
      json.optionalString('duration'),
    );
  }

  /** The four keys in order, absent values as null. */
  toMap(): JsonMap {
    return { url: this.url, title: this.title, size: this.size ?? null, duration: this.duration ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

MediaEntity.modelHook.register((media) => new MediaModel(media.url, media.title, media.size, media.duration));
