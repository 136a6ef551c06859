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
export class BookmarkState implements BookmarkFields {
  readonly status: BookmarkStatus;
  readonly failure?: Failure;
  readonly hackBookmarks: readonly HackBookmarkEntity[];
  readonly insightBookmarks: readonly InsightBookmarkEntity[];
  readonly challengeBookmarks: readonly ChallengeBookmarkEntity[];
  readonly failedKinds: readonly BookmarkKind[];

  constructor(fields: Partial<BookmarkFields> = {}) {
    this.status = fields.status ?? BookmarkStatus.initial;
    this.failure = fields.failure;
    this.hackBookmarks = fields.hackBookmarks ?? [];
    this.insightBookmarks = fields.insightBookmarks ?? [];
    this.challengeBookmarks = fields.challengeBookmarks ?? [];
    this.failedKinds = fields.failedKinds ?? [];
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.failure,
      this.hackBookmarks,
      this.insightBookmarks,
      this.challengeBookmarks,
      this.failedKinds,
    ];
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<BookmarkFields>): BookmarkState {
    return new BookmarkState({
      status: changes.status ?? this.status,
      failure: changes.failure ?? this.failure,
      hackBookmarks: changes.hackBookmarks ?? this.hackBookmarks,
      insightBookmarks: changes.insightBookmarks ?? this.insightBookmarks,
      challengeBookmarks: changes.challengeBookmarks ?? this.challengeBookmarks,
      failedKinds: changes.failedKinds ?? this.failedKinds,
    });
  }
}
