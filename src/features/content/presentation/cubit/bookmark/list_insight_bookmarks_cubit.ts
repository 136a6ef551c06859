import { getIt } from '#/core/di/service_locator';
import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { InsightBookmarkEntity } from '#/features/content/domain/entities/insight_bookmark_entity';
import { GetInsightBookmarks } from '#/features/content/domain/usecases/get_insight_bookmarks';

import { ListBookmarksCubit } from './list_bookmarks_cubit';
import type { ListBookmarksState } from './list_bookmarks_state';

export type ListInsightBookmarksState = ListBookmarksState<InsightBookmarkEntity>;

/** The insight bookmark list's holder. */
export class ListInsightBookmarksCubit extends ListBookmarksCubit<InsightBookmarkEntity> {
  constructor(private readonly getBookmarks: GetInsightBookmarks = getIt.get(GetInsightBookmarks)) {
    super();
  }

  fetchInsightBookmarks(): Promise<void> {
    return this.fetch();
  }

  protected read(_tag: string): Promise<Either<Failure, InsightBookmarkEntity[]>> {
    return this.getBookmarks.execute();
  }
}
