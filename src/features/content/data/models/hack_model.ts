import { JsonReader } from '#/core/utils/json/json_reader';
import { HackEntity } from '#/features/content/domain/entities/hack_entity';

import { HackBookmarkModel } from './hack_bookmark_model';
import { HackLikeModel } from './hack_like_model';
import { readContentFields } from './read_content_fields';
import { ReflectionPollModel } from './reflection_poll_model';
import { RelatedContentModel } from './related_content_model';

export class HackModel extends HackEntity {
  /** A `quiz` in the JSON is never read: polls belong to hacks, quizzes to insights. */
  static fromMap(map: unknown): HackModel {
    const json = JsonReader.of(map, 'HackModel');
    return new HackModel({
      ...readContentFields(json),
      searchKey: json.optionalString('searchKey', ''),
      bookmarks: json.connection('bookmarkedBy', HackBookmarkModel.fromMap),
      likes: json.connection('likedBy', HackLikeModel.fromMap),
      hackPlacement: json.requireString('hackPlacement'),
      reflectionPoll: json.optionalObject('reflectionPoll', ReflectionPollModel.fromMap),
      relatedContents: json.optionalObject('relatedContents', RelatedContentModel.fromMap),
    });
  }
}
