import type { Failure } from '#/core/errors/failure';
import type { ContentAbstract } from '#/features/content/domain/entities/content_abstract';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';

export enum RelatedContentStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

/** The related items of the hack in focus. Each state holds its own list, so a new one is always delivered. */
export class RelatedContentState {
  constructor(
    /** The hack in focus names related items: the related page exists only while this holds. */
    readonly isRelatedContent: boolean = false,
    readonly status: RelatedContentStatus = RelatedContentStatus.initial,
    readonly hack: HackEntity | null = null,
    /** The related hacks that loaded, then the related insights that loaded. */
    readonly contents: readonly ContentAbstract[] = [],
    /** Why a kind of item did not load (the other kind may have). */
    readonly failure: Failure | null = null,
  ) {}

  copyWith(fields: Partial<Omit<RelatedContentState, 'copyWith'>>): RelatedContentState {
    return new RelatedContentState(
      fields.isRelatedContent ?? this.isRelatedContent,
      fields.status ?? this.status,
      fields.hack === undefined ? this.hack : fields.hack,
      fields.contents ?? this.contents,
      fields.failure === undefined ? this.failure : fields.failure,
    );
  }
}
