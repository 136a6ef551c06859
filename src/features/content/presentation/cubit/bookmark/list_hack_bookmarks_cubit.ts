import { getIt } from '#/core/di/service_locator';
import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { HackBookmarkEntity } from '#/features/content/domain/entities/hack_bookmark_entity';
import { GetHackBookmarks } from '#/features/content/domain/usecases/get_hack_bookmarks';

import { ListBookmarksCubit } from './list_bookmarks_cubit';
import type { ListBookmarksState } from './list_bookmarks_state';

export type ListHackBookmarksState = ListBookmarksState<HackBookmarkEntity>;

/** The hack bookmark list's holder. */
export class ListHackBookmarksCubit extends ListBookmarksCubit<HackBookmarkEntity> {
  constructor(private readonly getBookmarks: GetHackBookmarks = getIt.get(GetHackBookmarks)) {
    super();
  }

  fetchHackBookmarks(): Promise<void> {
    return this.fetch();
  }

  protected read(_tag: string): Promise<Either<Failure, HackBookmarkEntity[]>> {
    return this.getBookmarks.execute();
  }
}
