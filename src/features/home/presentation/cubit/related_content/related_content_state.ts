import { StatusState } from '#/core/cubit/status_state';
import type { Failure } from '#/core/errors/failure';
import type { ContentAbstract } from '#/features/content/domain/entities/content_abstract';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';

export enum RelatedContentStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

interface RelatedContentFields {
  /** The hack in focus names related items: the related page exists only while this holds. */
  readonly isRelatedContent: boolean;
  readonly status: RelatedContentStatus;
  readonly hack: HackEntity | null;
  /** The related hacks that loaded, then the related insights that loaded. */
  readonly contents: readonly ContentAbstract[];
  /** Why a kind of item did not load (the other kind may have). */
  readonly failure: Failure | null;
}

/**
 * The related items of the hack in focus. Each state holds its own list, so a new one is always delivered; the
 * hack and the failure are cleared by naming them as none.
 */
export class RelatedContentState extends StatusState<RelatedContentFields> {
  constructor(fields: Partial<RelatedContentFields> = {}) {
    super(
      {
        isRelatedContent: false,
        status: RelatedContentStatus.initial,
        hack: null,
        contents: [],
        failure: null,
      },
      fields,
      { hack: 'clearedWhenNamed', failure: 'clearedWhenNamed' },
    );
  }

  get isRelatedContent(): boolean {
    return this.fields.isRelatedContent;
  }

  get hack(): HackEntity | null {
    return this.fields.hack;
  }

  get contents(): readonly ContentAbstract[] {
    return this.fields.contents;
  }
}
