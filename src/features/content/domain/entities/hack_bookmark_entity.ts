import { HackUserRecordEntity } from './hack_user_record_entity';

/** The current user's bookmark of one hack; `id` is the record's own id, the one that removes it. */
export class HackBookmarkEntity extends HackUserRecordEntity {
  protected get entityType() {
    return HackBookmarkEntity;
  }
}
