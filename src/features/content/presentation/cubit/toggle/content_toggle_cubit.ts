import { Cubit } from '#/core/cubit/cubit';
import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';

import { ContentToggleState, ContentToggleStatus, type MarkRecord } from './content_toggle_state';

/** The use case that stores a mark of one item and answers with the stored record. */
export interface AddMark<R> {
  execute(itemId: string): Promise<Either<Failure, R>>;
}

/** The use case that deletes a mark record by its own id. */
export interface RemoveMark {
  execute(recordId: string): Promise<Either<Failure, void>>;
}

/**
 * Drives one mark (a bookmark or a like) of one item. The mark shows at once when a tap starts an add or a
 * remove; when the cloud refuses, the state goes back to the record it had before, with status failed, so the
 * icon matches what is stored. One add or remove at a time; a record without an id is never sent.
 */
export abstract class ContentToggleCubit<R extends MarkRecord> extends Cubit<ContentToggleState<R>> {
  protected constructor(
    private readonly addMark: AddMark<R>,
    private readonly removeMark: RemoveMark,
    /** The record shown while an add of this item is under way: empty ids, no nested item. */
    private readonly placeholderFor: (itemId: string) => R,
  ) {
    super(new ContentToggleState<R>());
  }

  /** The holder's first emit: the item's current record, or null when it is not marked. */
  initialize(record: R | null): void {
    this.safeEmit(new ContentToggleState({ status: this.state.status, record }));
  }

  /** Adds when the item is not marked, removes when it is; ignored while a change is under way. */
  toggle(itemId: string): Promise<void> {
    return this.state.isMarked ? this.remove() : this.add(itemId);
  }

  async add(itemId: string): Promise<void> {
    if (this.state.isLoading || this.state.isMarked) return;
    this.safeEmit(
      new ContentToggleState({ status: ContentToggleStatus.loading, record: this.placeholderFor(itemId) }),
    );
    const result = await this.addMark.execute(itemId);
    this.safeEmit(
      result.fold(
        (failure) => new ContentToggleState<R>({ status: ContentToggleStatus.failed, failure }),
        (stored) => new ContentToggleState({ status: ContentToggleStatus.added, record: stored }),
      ),
    );
  }

  async remove(): Promise<void> {
    const record = this.state.record;
    if (this.state.isLoading || record === null || record.id === '') return;
    this.safeEmit(new ContentToggleState<R>({ status: ContentToggleStatus.loading }));
    const result = await this.removeMark.execute(record.id);
    this.safeEmit(
      result.fold(
        (failure) => new ContentToggleState({ status: ContentToggleStatus.failed, record, failure }),
        () => new ContentToggleState<R>({ status: ContentToggleStatus.removed }),
      ),
    );
  }
}
