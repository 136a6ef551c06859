import { type JsonMap, JsonReader } from '#/core/utils/json/json_reader';
import { RelatedContentEntity } from '#/features/content/domain/entities/related_content_entity';

export class RelatedContentModel extends RelatedContentEntity {
  static fromMap(map: unknown): RelatedContentModel {
    const json = JsonReader.of(map, 'RelatedContentModel');
    return new RelatedContentModel(json.requireStringList('hacks'), json.requireStringList('insights'));
  }

  toMap(): JsonMap {
    return { hacks: [...this.hacks], insights: [...this.insights] };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
