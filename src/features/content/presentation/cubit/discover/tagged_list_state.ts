import { StatusState } from '#/core/cubit/status_state';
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
export class TaggedListState<T> extends StatusState<TaggedListFields<T>> {
  constructor(fields: Partial<TaggedListFields<T>> = {}) {
    super({ status: TaggedListStatus.initial, items: [], selectedTag: '', failure: undefined }, fields);
  }

  get items(): readonly T[] {
    return this.fields.items;
  }

  get selectedTag(): string {
    return this.fields.selectedTag;
  }
}
