import type { JsonReader } from '#/core/utils/json/json_reader';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import type { EntityFields } from '#/features/content/domain/entities/value_entity';

import { MediaModel } from './media_model';

type SharedKey = keyof EntityFields<HackEntity> & keyof EntityFields<InsightEntity>;
type ContentFields = Omit<Pick<EntityFields<HackEntity>, SharedKey>, 'searchKey' | 'bookmarks' | 'likes'>;

/**
 * The fields a hack and an insight carry alike, each required. The search key, the bookmarks and the likes are
 * shared by name only: each kind reads them its own way.
 */
export function readContentFields(json: JsonReader): ContentFields {
  return {
    id: json.requireString('id'),
    title: json.requireString('title'),
    thumbnail: json.requireObject('thumbnail', MediaModel.fromMap),
    video: json.requireObject('video', MediaModel.fromMap),
    tags: json.requireStringList('tags'),
    status: json.requireString('status'),
    publishOn: json.requireStringList('publishOn'),
    locale: json.requireString('locale'),
    createdAt: json.requireString('createdAt'),
    updatedAt: json.requireString('updatedAt'),
  };
}
