import { JsonReader } from '#/core/utils/json/json_reader';
import { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';

import { ChallengeBookmarkModel } from './challenge_bookmark_model';
import { ChallengeHackModel } from './challenge_hack_model';
import { ChallengeInsightModel } from './challenge_insight_model';
import { MediaModel } from './media_model';

export class ChallengeModel extends ChallengeEntity {
  static fromMap(map: unknown): ChallengeModel {
    const json = JsonReader.of(map, 'ChallengeModel');
    return new ChallengeModel({
      id: json.requireString('id'),
      locale: json.requireString('locale'),
      title: json.requireString('title'),
      thumbnail: json.requireObject('thumbnail', MediaModel.fromMap),
      challengeHacks: json.optionalConnection('hacks', ChallengeHackModel.fromMap),
      challengeInsights: json.optionalConnection('insights', ChallengeInsightModel.fromMap),
      tags: json.requireStringList('tags'),
      status: json.requireString('status'),
      searchKey: json.requireString('searchKey'),
      createdAt: json.requireString('createdAt'),
      updatedAt: json.requireString('updatedAt'),
      bookmarks: json.connection('bookmarkedBy', ChallengeBookmarkModel.fromMap),
    });
  }
}
