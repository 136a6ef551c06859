import { InsightUserRecordEntity } from './insight_user_record_entity';

/** The current user's like of one insight; `id` is the record's own id, the one that removes it. */
export class InsightLikeEntity extends InsightUserRecordEntity {
  protected get entityType() {
    return InsightLikeEntity;
  }
}
