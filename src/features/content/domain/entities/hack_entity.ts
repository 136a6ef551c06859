import { ContentAbstract } from './content_abstract';
import type { HackBookmarkEntity } from './hack_bookmark_entity';
import type { HackLikeEntity } from './hack_like_entity';
import { MediaEntity } from './media_entity';
import type { ReflectionPollEntity } from './reflection_poll_entity';
import type { RelatedContentEntity } from './related_content_entity';
import type { EntityFields } from './value_entity';

/**
 * A short video tip. `status`, `searchKey`, `publishOn`, `locale`, `hackPlacement` and the timestamps are carried
 * as the API sends them; the documents filter on them, the app does not.
 */
export class HackEntity extends ContentAbstract {
  readonly tags: readonly string[];
  readonly status: string;
  readonly searchKey: string;
  /** The current user's bookmarks only; a toggle changes this list in place. */
  readonly bookmarks: HackBookmarkEntity[];
  /** The current user's likes only; a toggle changes this list in place. */
  readonly likes: HackLikeEntity[];
  readonly publishOn: readonly string[];
  readonly locale: string;
  readonly hackPlacement: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly reflectionPoll?: ReflectionPollEntity;
  readonly relatedContents?: RelatedContentEntity;

  constructor(fields: EntityFields<HackEntity>) {
    super(fields.id, fields.title, fields.thumbnail, fields.video);
    this.tags = fields.tags;
    this.status = fields.status;
    this.searchKey = fields.searchKey;
    this.bookmarks = fields.bookmarks;
    this.likes = fields.likes;
    this.publishOn = fields.publishOn;
    this.locale = fields.locale;
    this.hackPlacement = fields.hackPlacement;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.reflectionPoll = fields.reflectionPoll;
    this.relatedContents = fields.relatedContents;
  }

  protected get entityType() {
    return HackEntity;
  }

  /**
   * A placeholder hack with empty texts and media whose lists cannot be changed: the feed puts one in front of
   * each further page.
   */
  static emptyContent(): HackEntity {
    const media = new MediaEntity('', '');
    return new HackEntity({
      id: '',
      title: '',
      thumbnail: media,
      video: media,
      tags: Object.freeze([]),
      status: '',
      searchKey: '',
      bookmarks: Object.freeze([]) as unknown as HackBookmarkEntity[],
      likes: Object.freeze([]) as unknown as HackLikeEntity[],
      publishOn: Object.freeze([]),
      locale: '',
      hackPlacement: '',
      createdAt: '',
      updatedAt: '',
    });
  }
}
