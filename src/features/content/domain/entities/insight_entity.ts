import { ContentAbstract } from './content_abstract';
import type { InsightBookmarkEntity } from './insight_bookmark_entity';
import type { InsightLikeEntity } from './insight_like_entity';
import type { QuizEntity } from './quiz_entity';
import type { EntityFields } from './value_entity';

/** A short video with a quiz. */
export class InsightEntity extends ContentAbstract {
  readonly tags: readonly string[];
  readonly status: string;
  readonly publishOn: readonly string[];
  readonly quiz?: QuizEntity;
  readonly locale: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly searchKey: string;
  /** The current user's bookmarks only; a toggle changes this list in place. */
  readonly bookmarks: InsightBookmarkEntity[];
  /** The current user's likes only; a toggle changes this list in place. */
  readonly likes: InsightLikeEntity[];

  constructor(fields: EntityFields<InsightEntity>) {
    super(fields.id, fields.title, fields.thumbnail, fields.video);
    this.tags = fields.tags;
    this.status = fields.status;
    this.publishOn = fields.publishOn;
    this.quiz = fields.quiz;
    this.locale = fields.locale;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.searchKey = fields.searchKey;
    this.bookmarks = fields.bookmarks;
    this.likes = fields.likes;
  }

  protected get entityType() {
    return InsightEntity;
  }
}
