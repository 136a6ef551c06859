import type { Failure } from '#/core/errors/failure';

export enum TaggedListStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

interface TaggedListFields<T> {
  readonly status: TaggedListStatus;
  readonly items: readonly T[];
  /** The topic the list is filtered on; the empty text for none. */
  readonly selectedTag: string;
  readonly failure?: Failure;
}

/** One list of the content library, its topic filter and how its load went; compared by its fields. */
export class TaggedListState<T> implements TaggedListFields<T> {
  readonly status: TaggedListStatus;
  readonly items: readonly T[];
  readonly selectedTag: string;
  /** The failure of the last failed load; kept after a later success, as every field once set. */
  readonly failure?: Failure;

  constructor(fields: Partial<TaggedListFields<T>> = {}) {
    this.status = fields.status ?? TaggedListStatus.initial;
    this.items = fields.items ?? [];
    this.selectedTag = fields.selectedTag ?? '';
    this.failure = fields.failure;
  }

  get props(): readonly unknown[] {
    return [this.status, this.items, this.selectedTag, this.failure];
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<TaggedListFields<T>>): TaggedListState<T> {
    return new TaggedListState<T>({
      status: changes.status ?? this.status,
      items: changes.items ?? this.items,
      selectedTag: changes.selectedTag ?? this.selectedTag,
      failure: changes.failure ?? this.failure,
    });
  }
}
