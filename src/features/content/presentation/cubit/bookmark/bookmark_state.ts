import { StatusState } from '#/core/cubit/status_state';
import type { Failure } from '#/core/errors/failure';
import type { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import type { HackBookmarkEntity } from '#/features/content/domain/entities/hack_bookmark_entity';
import type { InsightBookmarkEntity } from '#/features/content/domain/entities/insight_bookmark_entity';

export enum BookmarkStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

export type BookmarkKind = 'hacks' | 'insights' | 'challenges';

interface BookmarkFields {
  readonly status: BookmarkStatus;
  readonly failure?: Failure;
  readonly hackBookmarks: readonly HackBookmarkEntity[];
  readonly insightBookmarks: readonly InsightBookmarkEntity[];
  readonly challengeBookmarks: readonly ChallengeBookmarkEntity[];
  /** The kinds whose last load failed: their cards show a mark, not a count of 0. */
  readonly failedKinds: readonly BookmarkKind[];
}

/** The bookmark hub's three lists and how their load went; compared by its fields. */
export class BookmarkState extends StatusState<BookmarkFields> {
  constructor(fields: Partial<BookmarkFields> = {}) {
    super(
      {
        status: BookmarkStatus.initial,
        failure: undefined,
        hackBookmarks: [],
        insightBookmarks: [],
        challengeBookmarks: [],
        failedKinds: [],
      },
      fields,
    );
  }

  get hackBookmarks(): readonly HackBookmarkEntity[] {
    return this.fields.hackBookmarks;
  }

  get insightBookmarks(): readonly InsightBookmarkEntity[] {
    return this.fields.insightBookmarks;
  }

  get challengeBookmarks(): readonly ChallengeBookmarkEntity[] {
    return this.fields.challengeBookmarks;
  }

  get failedKinds(): readonly BookmarkKind[] {
    return this.fields.failedKinds;
  }
}
