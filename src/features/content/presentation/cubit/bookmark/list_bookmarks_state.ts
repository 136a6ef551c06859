import { StatusState } from '#/core/cubit/status_state';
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
export class ListBookmarksState<B> extends StatusState<ListBookmarksFields<B>> {
  constructor(fields: Partial<ListBookmarksFields<B>> = {}) {
    super(
      { status: ListBookmarksStatus.initial, bookmarks: [], failure: undefined, selectedTag: '' },
      fields,
    );
  }

  get bookmarks(): readonly B[] {
    return this.fields.bookmarks;
  }

  get selectedTag(): string {
    return this.fields.selectedTag;
  }
}
