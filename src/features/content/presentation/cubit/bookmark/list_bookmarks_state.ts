import type { Failure } from '#/core/errors/failure';

export enum ListBookmarksStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

interface ListBookmarksFields<B> {
  readonly status: ListBookmarksStatus;
  readonly bookmarks: readonly B[];
  readonly failure?: Failure;
  readonly selectedTag: string;
}

/** One bookmark list, its chosen chip and how its load went; compared by its fields. */
export class ListBookmarksState<B> implements ListBookmarksFields<B> {
  readonly status: ListBookmarksStatus;
  readonly bookmarks: readonly B[];
  readonly failure?: Failure;
  readonly selectedTag: string;

  constructor(fields: Partial<ListBookmarksFields<B>> = {}) {
    this.status = fields.status ?? ListBookmarksStatus.initial;
    this.bookmarks = fields.bookmarks ?? [];
    this.failure = fields.failure;
    this.selectedTag = fields.selectedTag ?? '';
  }

  get props(): readonly unknown[] {
    return [this.status, this.bookmarks, this.failure, this.selectedTag];
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<ListBookmarksFields<B>>): ListBookmarksState<B> {
    return new ListBookmarksState({
      status: changes.status ?? this.status,
      bookmarks: changes.bookmarks ?? this.bookmarks,
      failure: changes.failure ?? this.failure,
      selectedTag: changes.selectedTag ?? this.selectedTag,
    });
  }
}
