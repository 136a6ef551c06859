import { JsonReader } from '#/core/utils/json/json_reader';
import { HackEntity } from '#/features/content/domain/entities/hack_entity';

import { HackBookmarkModel } from './hack_bookmark_model';
import { HackLikeModel } from './hack_like_model';
import { MediaModel } from './media_model';
import { ReflectionPollModel } from './reflection_poll_model';
import { RelatedContentModel } from './related_content_model';

export class HackModel extends HackEntity {
  /** A `quiz` in the JSON is never read: polls belong to hacks, quizzes to insights. */
  static fromMap(map: unknown): HackModel {
    const json = JsonReader.of(map, 'HackModel');
    return new HackModel({
      id: json.requireString('id'),
      title: json.requireString('title'),
      thumbnail: json.requireObject('thumbnail', MediaModel.fromMap),
      video: json.requireObject('video', MediaModel.fromMap),
      tags: json.requireStringList('tags'),
      status: json.requireString('status'),
      searchKey: json.optionalString('searchKey', ''),
      bookmarks: json.connection('bookmarkedBy', HackBookmarkModel.fromMap),
      likes: json.connection('likedBy', HackLikeModel.fromMap),
      publishOn: json.requireStringList('publishOn'),
      locale: json.requireString('locale'),
      hackPlacement: json.requireString('hackPlacement'),
      createdAt: json.requireString('createdAt'),
      updatedAt: json.requireString('updatedAt'),
      reflectionPoll: json.optionalObject('reflectionPoll', ReflectionPollModel.fromMap),
      relatedContents: json.optionalObject('relatedContents', RelatedContentModel.fromMap),
    });
  }
}
