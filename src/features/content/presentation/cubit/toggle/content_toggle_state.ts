import { StatusState } from '#/core/cubit/status_state';
import type { Failure } from '#/core/errors/failure';

export enum ContentToggleStatus {
  initial = 'initial',
  loading = 'loading',
  added = 'added',
  removed = 'removed',
  failed = 'failed',
}

/** What every mark record has: its own id, the one that removes it. */
export interface MarkRecord {
  readonly id: string;
}

interface ContentToggleFields<R extends MarkRecord> {
  readonly status: ContentToggleStatus;
  /** The user's record, the placeholder of an add under way, or null when the item is not marked. */
  readonly record: R | null;
  /** Why the last add or remove failed; only with status failed. */
  readonly failure?: Failure;
}

/**
 * One bookmark or like of one item, as its toggle shows it; each state is made whole, never copied. Two states
 * are equal when their status is: the holder never emits two states of the same status in a row except at the
 * start, which is its first emit.
 */
export class ContentToggleState<R extends MarkRecord> extends StatusState<ContentToggleFields<R>> {
  constructor(fields: Partial<ContentToggleFields<R>> = {}) {
    super({ status: ContentToggleStatus.initial, record: null, failure: undefined }, fields);
  }

  get record(): R | null {
    return this.fields.record;
  }

  get isMarked(): boolean {
    return this.record !== null;
  }

  get isLoading(): boolean {
    return this.status === ContentToggleStatus.loading;
  }

  equals(other: unknown): boolean {
    return other instanceof ContentToggleState && other.status === this.status;
  }
}
