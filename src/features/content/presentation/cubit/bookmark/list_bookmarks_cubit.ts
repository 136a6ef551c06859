import { StatusCubit } from '#/core/cubit/status_cubit';
import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';

import { ListBookmarksState, ListBookmarksStatus } from './list_bookmarks_state';

/**
 * What the three bookmark lists share: a load that keeps the list while it runs and after a failure, the chip
 * choice (the same chip again clears it) and the newest load winning over one that answers late.
 */
export abstract class ListBookmarksCubit<B extends { readonly id: string }> extends StatusCubit<
  ListBookmarksState<B>
> {
  private loads = 0;

  protected constructor() {
    super(new ListBookmarksState<B>());
  }

  protected abstract read(tag: string): Promise<Either<Failure, B[]>>;

  protected async fetch(): Promise<void> {
    const load = ++this.loads;
    const tag = this.state.selectedTag;
    await this.foldLoad({
      statuses: ListBookmarksStatus,
      call: () => this.read(tag),
      loaded: (bookmarks) => ({ bookmarks }),
      stillWanted: () => load === this.loads,
    });
  }

  updateTag(tag: string): void {
    const selectedTag = tag === this.state.selectedTag ? '' : tag;
    this.safeEmit(this.state.copyWith({ selectedTag }));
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
