import { Cubit } from '#/core/cubit/cubit';
import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';

import { ListBookmarksState, ListBookmarksStatus } from './list_bookmarks_state';

/**
 * What the three bookmark lists share: a load that keeps the list while it runs and after a failure, the chip
 * choice (the same chip again clears it) and the newest load winning over one that answers late.
 */
export abstract class ListBookmarksCubit<B extends { readonly id: string }> extends Cubit<
  ListBookmarksState<B>
> {
  private loads = 0;

  protected constructor() {
    super(new ListBookmarksState<B>());
  }

  protected abstract read(tag: string): Promise<Either<Failure, B[]>>;

  protected async fetch(): Promise<void> {
    const load = ++this.loads;
    this.safeEmit(this.state.copyWith({ status: ListBookmarksStatus.loading }));
    const answer = await this.read(this.state.selectedTag);
    if (load !== this.loads) return;
    answer.fold(
      (failure) => this.safeEmit(this.state.copyWith({ status: ListBookmarksStatus.failed, failure })),
      (bookmarks) => this.safeEmit(this.state.copyWith({ status: ListBookmarksStatus.loaded, bookmarks })),
    );
  }

  updateTag(tag: string): void {
    const selectedTag = tag === this.state.selectedTag ? '' : tag;
    // An empty text is "no change" to copyWith, so the cleared tag is set on a new state.
    this.safeEmit(new ListBookmarksState({ ...this.state, selectedTag }));
    void this.fetch();
  }

  /** Takes a removed bookmark out of the list, so no card is built again for a record that is gone. */
  removeBookmark(bookmarkId: string): void {
    const bookmarks = this.state.bookmarks.filter((bookmark) => bookmark.id !== bookmarkId);
    if (bookmarks.length !== this.state.bookmarks.length) this.safeEmit(this.state.copyWith({ bookmarks }));
  }

  override close(): Promise<void> {
    this.loads++;
    return super.close();
  }
}
