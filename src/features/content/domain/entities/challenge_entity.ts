import type { ChallengeBookmarkEntity } from './challenge_bookmark_entity';
import type { ChallengeHackEntity } from './challenge_hack_entity';
import type { ChallengeInsightEntity } from './challenge_insight_entity';
import type { MediaEntity } from './media_entity';
import { type EntityFields, ValueEntity } from './value_entity';

/** A series of hacks and insights; the user's progress in it is a separate record. */
export class ChallengeEntity extends ValueEntity {
  readonly id: string;
  readonly locale: string;
  readonly title: string;
  readonly thumbnail: MediaEntity;
  readonly challengeHacks: readonly ChallengeHackEntity[];
  readonly challengeInsights: readonly ChallengeInsightEntity[];
  readonly tags: readonly string[];
  readonly status: string;
  readonly searchKey: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  /** The current user's bookmarks only; views change this list in place after a toggle. */
  readonly bookmarks: ChallengeBookmarkEntity[];

  constructor(fields: EntityFields<ChallengeEntity>) {
    super();
    this.id = fields.id;
    this.locale = fields.locale;
    this.title = fields.title;
    this.thumbnail = fields.thumbnail;
    this.challengeHacks = fields.challengeHacks;
    this.challengeInsights = fields.challengeInsights;
    this.tags = fields.tags;
    this.status = fields.status;
    this.searchKey = fields.searchKey;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.bookmarks = fields.bookmarks;
  }

  protected get entityType() {
    return ChallengeEntity;
  }
}
